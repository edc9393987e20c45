import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { FieldListForm } from '@/shell/forms/FieldListForm';
import { type FormField, type OptionHeading } from '@/shell/forms/types';

const hsCodes: OptionHeading[] = [
  {
    id: 'conifer',
    name: 'Coniferous',
    children: [
      { id: '4407.11', name: 'Pine' },
      { id: '4407.12', name: 'Fir and spruce' },
    ],
  },
  { id: 'tropical', name: 'Tropical', children: [{ id: '4407.21', name: 'Mahogany' }] },
];

function errorOf(key: string): string | null {
  const line = screen.queryByTestId(`form.field.${key}.error`);
  return line ? line.props.children : null;
}

beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

test.each<[string, FormField, string | null]>([
  ['a required text of blanks counts as answered', { key: 'f', type: 'input', required: true, value: '   ' }, null],
  ['a required empty text', { key: 'f', type: 'input', required: true, value: '' }, '*Required'],
  ['an optional empty e-mail', { key: 'f', type: 'email', value: '' }, 'Enter a valid email address'],
  ['an optional unchecked box', { key: 'f', type: 'checkbox', value: false }, 'Please check the checkbox.'],
  ['a required unchecked box', { key: 'f', type: 'checkbox', required: true, value: false }, '*Required'],
  ['a short password', { key: 'password', type: 'password', value: 'seven77' }, 'Password must be at least 8 characters'],
  ['a five-character code', { key: 'f', type: 'confirmationCode', value: '12345' }, 'Confirmation code must be 6 digits'],
  ['a required empty picker', { key: 'f', type: 'modalMultiSelect', required: true, options: hsCodes }, '*Required'],
  ['an optional plain field left empty', { key: 'f', type: 'input', value: undefined }, null],
])('%s', (_, field, message) => {
  const onSubmit = jest.fn();
  render(<FieldListForm fields={[field]} onSubmit={onSubmit} buttonTitle="Save" />);
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(errorOf(field.key)).toBe(message);
  expect(onSubmit).toHaveBeenCalledTimes(message === null ? 1 : 0);
  expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
});

test('"confirmPassword" compares with the field keyed "password"', () => {
  const onSubmit = jest.fn();
  render(
    <FieldListForm
      fields={[
        { key: 'password', type: 'password', value: 'longenough' },
        { key: 'again', type: 'confirmPassword', value: 'longenougx' },
      ]}
      onSubmit={onSubmit}
    />,
  );
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(errorOf('again')).toBe('Password does not match.');
  fireEvent.changeText(screen.getByTestId('form.field.again'), 'longenough');
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('onChange hears the picker at first showing and every edit, before the answer is written; toggles stay quiet', () => {
  const onChange = jest.fn();
  const onSubmit = jest.fn();
  const fields: FormField[] = [
    { key: 'consignee', type: 'input', label: 'Consignee', value: '', required: true, extra: 'travels' },
    { key: 'hsCode', type: 'modalMultiSelect', label: 'HS code', options: hsCodes, required: true },
    { key: 'sealed', type: 'checkbox', label: 'Sealed', value: false },
    { key: 'note', type: 'input', label: 'Note' },
  ];
  render(<FieldListForm fields={fields} onSubmit={onSubmit} onChange={onChange} showLabel />);
  expect(onChange.mock.calls).toEqual([[{ key: 'hsCode', value: [] }]]);

  fireEvent.changeText(screen.getByTestId('form.field.consignee'), ' Timber Co ');
  fireEvent.press(screen.getByTestId('form.field.hsCode'));
  fireEvent.press(screen.getByTestId('multiSelect.item.4407.21'));
  fireEvent.press(screen.getByTestId('multiSelect.confirm'));
  fireEvent.press(screen.getByTestId('form.field.sealed.text'));
  expect(onChange.mock.calls.slice(1)).toEqual([
    [{ key: 'consignee', value: ' Timber Co ' }],
    [{ key: 'hsCode', value: ['4407.21'] }],
    [{ key: 'hsCode', value: ['4407.21'] }],
  ]);

  fireEvent.press(screen.getByTestId('form.submit'));
  expect(onSubmit).toHaveBeenCalledWith([
    { name: 'consignee', value: ' Timber Co ', type: 'input' },
    { name: 'hsCode', value: ['4407.21'], type: 'modalMultiSelect' },
    { name: 'sealed', value: true, type: 'checkbox' },
    { name: 'note', value: undefined, type: 'input' },
  ]);
});

test('a failed check keeps the answers and shows the caller\'s general line', () => {
  const onSubmit = jest.fn();
  render(
    <FieldListForm
      fields={[{ key: 'name', type: 'input', required: true, value: '' }]}
      error={{ general: 'Could not save' }}
      onSubmit={onSubmit}
    />,
  );
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(screen.getByTestId('form.general')).toHaveTextContent('Could not save');
  fireEvent.changeText(screen.getByTestId('form.field.name'), 'Kept');
  fireEvent.press(screen.getByTestId('form.submit'));
  expect(screen.getByTestId('form.field.name').props.value).toBe('Kept');
  expect(onSubmit).toHaveBeenCalledWith([{ name: 'name', value: 'Kept', type: 'input' }]);
});
