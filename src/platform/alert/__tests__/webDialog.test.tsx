// The browser's in-app dialog must behave like the system alert it stands for: only a
// cancelable alert closes on a tap outside (and then reports onDismiss); a button closes it
// and runs its own handler only.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from '../index.web';
import { closeAlert, currentAlerts } from '../queue';

// The veil behind a modal dialog is hidden from accessibility, as it should be.
const outside = () => screen.getByLabelText('Close dialog', { includeHiddenElements: true });

function renderHost() {
  render(<AlertHost />);
}

// The open dialogs live in the module: each test starts with none.
beforeEach(() => {
  for (const alert of currentAlerts()) closeAlert(alert.id);
});

test.each([
  ['that is not cancelable by default', false, undefined],
  ['that is not cancelable', false, { cancelable: false }],
  ['that is cancelable', true, { cancelable: true }],
] as const)('a tap outside a dialog %s: closes it %p', (_case, closes, options) => {
  const onDismiss = jest.fn();
  renderHost();
  act(() => showAlert('Error', 'Try again', [{ text: 'OK' }], { ...options, onDismiss }));

  expect(screen.getByText('Try again')).toBeOnTheScreen();

  fireEvent.press(outside());

  expect(screen.queryByText('Try again') === null).toBe(closes);
  expect(onDismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
});

test('a button closes the dialog and runs its handler, not onDismiss', () => {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  renderHost();
  act(() =>
    showAlert(
      'Error',
      'An error occurred. Retry?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Retry', onPress },
      ],
      { cancelable: true, onDismiss },
    ),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));

  expect(screen.queryByText('An error occurred. Retry?')).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onDismiss).not.toHaveBeenCalled();
});

test('an alert without buttons gets one "OK" that closes it', () => {
  renderHost();
  act(() => showAlert('Location fetching failed', 'Please try again after some time'));
  expect(screen.getByText('Please try again after some time')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  expect(screen.queryByText('Please try again after some time')).toBeNull();
});
