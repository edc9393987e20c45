import { fireEvent, render, screen } from '@testing-library/react-native';

import { ModalMultiSelect } from '@/shell/forms/ModalMultiSelect';
import { type OptionHeading } from '@/shell/forms/types';

const destinations: OptionHeading[] = [
  {
    id: 'asia',
    name: 'Asia',
    children: [
      { id: 'MY', name: 'Malaysia' },
      { id: 'CN', name: 'China' },
      { id: 'VN', name: 'Viet Nam' },
    ],
  },
  {
    id: 'africa',
    name: 'Africa',
    children: [
      { id: 'GH', name: 'Ghana' },
      { id: 'MZ', name: 'Mozambique' },
    ],
  },
];

function open(handleSelect = jest.fn(), props: Partial<Parameters<typeof ModalMultiSelect>[0]> = {}) {
  render(
    <ModalMultiSelect
      valKey="destination"
      handleSelect={handleSelect}
      options={destinations}
      placeholder="Choose a country"
      searchPlaceholder="Search countries"
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('form.field.destination'));
  return handleSelect;
}

test('the search narrows the items and drops headings left without any; headings are not choosable', () => {
  open();
  expect(screen.getByPlaceholderText('Search countries')).toBeTruthy();
  expect(screen.getByTestId('multiSelect.heading.asia')).toBeTruthy();
  expect(screen.getByTestId('multiSelect.heading.africa')).toBeTruthy();
  expect(screen.getByTestId('multiSelect.heading.asia').props.onClick).toBeUndefined();

  fireEvent.changeText(screen.getByTestId('multiSelect.search'), 'GHA');
  expect(screen.getByTestId('multiSelect.item.GH')).toBeTruthy();
  expect(screen.queryByTestId('multiSelect.item.MY')).toBeNull();
  expect(screen.queryByTestId('multiSelect.heading.asia')).toBeNull();
  expect(screen.getByTestId('multiSelect.heading.africa')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('multiSelect.search'), 'atlantis');
  expect(screen.getByText('No results')).toBeTruthy();
});

test('with a limit of 3, four picks keep the last three and the button says the maximum is reached', () => {
  const handleSelect = open(jest.fn(), { maxItems: 3 });
  expect(screen.getByTestId('multiSelect.confirm')).toHaveTextContent('0/3 - Confirm');
  for (const id of ['MY', 'CN']) fireEvent.press(screen.getByTestId(`multiSelect.item.${id}`));
  expect(screen.getByTestId('multiSelect.confirm')).toHaveTextContent('2/3 - Confirm');
  for (const id of ['GH', 'MZ']) fireEvent.press(screen.getByTestId(`multiSelect.item.${id}`));
  expect(screen.getByTestId('multiSelect.confirm')).toHaveTextContent('3/3 - Max selected');
  expect(handleSelect.mock.calls).toEqual([
    ['destination', []],
    ['destination', ['MY']],
    ['destination', ['MY', 'CN']],
    ['destination', ['MY', 'CN', 'GH']],
    ['destination', ['CN', 'GH', 'MZ']],
  ]);
  fireEvent.press(screen.getByTestId('multiSelect.confirm'));
  expect(handleSelect).toHaveBeenLastCalledWith('destination', ['CN', 'GH', 'MZ']);
  expect(handleSelect).toHaveBeenCalledTimes(6);
  expect(screen.getByTestId('form.field.destination')).toHaveTextContent('China, Ghana, Mozambique', { exact: false });
});

test('with a limit of 1 a pick replaces the choice and a second tap on it clears it; the button reads "Confirm"', () => {
  const handleSelect = open(jest.fn(), { maxItems: 1, value: ['VN'] });
  expect(handleSelect.mock.calls[0]).toEqual(['destination', ['VN']]);
  expect(screen.getByTestId('multiSelect.confirm')).toHaveTextContent(/^Confirm$/);
  fireEvent.press(screen.getByTestId('multiSelect.item.GH'));
  expect(handleSelect).toHaveBeenLastCalledWith('destination', ['GH']);
  fireEvent.press(screen.getByTestId('multiSelect.item.GH'));
  expect(handleSelect).toHaveBeenLastCalledWith('destination', []);
  expect(screen.getByTestId('multiSelect.confirm')).toHaveTextContent(/^Confirm$/);
  fireEvent.press(screen.getByTestId('multiSelect.confirm'));
  expect(screen.getByTestId('form.field.destination')).toHaveTextContent('Choose a country', { exact: false });
});

test('without options it shows the empty text with capitalised words, and a press runs the empty action', () => {
  const emptyAction = jest.fn();
  const handleSelect = jest.fn();
  render(
    <ModalMultiSelect valKey="origin" handleSelect={handleSelect} options={[]} emptyText="load the country list" emptyAction={emptyAction} />,
  );
  expect(screen.getByTestId('form.field.origin.empty')).toHaveTextContent('Load The Country List');
  fireEvent.press(screen.getByTestId('form.field.origin.empty'));
  expect(emptyAction).toHaveBeenCalledTimes(1);
  expect(handleSelect).toHaveBeenCalledWith('origin', []);
});
