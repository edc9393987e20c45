import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { currentDialogs, queueDialog } from '@/shell/dialogQueue';
import { WebAlertHost } from '@/shell/WebAlertHost';

// The browser build's dialog layer; its parts are plain components, so they run here too.
test('drawn dialogs show one at a time; the backdrop closes only a cancelable one; a button closes, then acts', () => {
  render(<WebAlertHost />);
  const onDiscard = jest.fn(() => expect(currentDialogs().map((dialog) => dialog.title)).toEqual(['How to use']));
  act(() => {
    queueDialog('Discard changes', 'Are you sure?', [{ text: 'Cancel', style: 'cancel' }, { text: 'Discard', onPress: onDiscard }], {
      cancelable: false,
    });
    queueDialog('How to use', 'Hold the lens flat.', [{ text: 'Ok' }]);
  });
  expect(screen.getByText('Discard changes')).toBeTruthy();
  expect(screen.queryByText('How to use')).toBeNull();

  fireEvent.press(screen.getByTestId('alert.backdrop'));
  expect(screen.getByText('Discard changes')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert.button.1'));
  expect(onDiscard).toHaveBeenCalledTimes(1);

  expect(screen.getByText('Hold the lens flat.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('alert.backdrop'));
  expect(screen.queryByTestId('alert.dialog')).toBeNull();
});
