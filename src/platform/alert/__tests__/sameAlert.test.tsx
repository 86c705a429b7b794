// A screen that raises the same alert again while it is open (a location poll that keeps
// failing) must not stack copies of it, in the browser's dialog nor with the system's.
import { Alert } from 'react-native';
import { act } from '@testing-library/react-native';

import type { AlertButton, AlertOptions } from '../types';
import { closeAlert, currentAlerts } from '../queue';

type Show = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

const web: { showAlert: Show } = jest.requireActual('../index.web');
const native: { showAlert: Show } = jest.requireActual('../index');

const FAILED = ['Location fetching failed', 'Please try again after some time'] as const;
const OK: AlertButton[] = [{ text: 'OK' }];

// Each case: the second alert raised while the first is open, and whether it is shown too.
const CASES: [string, Parameters<Show>, boolean][] = [
  ['the same alert', [...FAILED, [{ text: 'OK', onPress: () => {} }]], false],
  ['the same alert with the default "OK"', [...FAILED], false],
  ['another message', [FAILED[0], 'Turn on location services', OK], true],
  ['another title', ['Error', FAILED[1], OK], true],
  ['other buttons', [...FAILED, [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry' }]], true],
  ['a button of another kind', [...FAILED, [{ text: 'OK', style: 'destructive' }]], true],
];

describe('in the browser', () => {
  beforeEach(() => {
    for (const alert of currentAlerts()) closeAlert(alert.id);
  });

  test.each(CASES)('while an alert is open, %s is queued: %p', (_case, second, shown) => {
    act(() => web.showAlert(...FAILED, OK));
    act(() => web.showAlert(...second));
    expect(currentAlerts()).toHaveLength(shown ? 2 : 1);
  });

  test('once closed, the same alert shows again', () => {
    web.showAlert(...FAILED, OK);
    closeAlert(currentAlerts()[0].id);
    web.showAlert(...FAILED, OK);
    expect(currentAlerts()).toHaveLength(1);
  });
});

describe('on the phone', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  type Options = { onDismiss?: () => void };
  const pressOn = (call: number, text: string) =>
    (alert.mock.calls[call][2] as AlertButton[]).find((button) => button.text === text)!.onPress!();

  // Every test closes what it opened, so the module's record of open alerts starts empty.
  afterEach(() => {
    alert.mock.calls.forEach((call) => (call[3] as Options).onDismiss?.());
    alert.mockClear();
  });

  test.each(CASES)('while an alert is open, %s is shown: %p', (_case, second, shown) => {
    native.showAlert(...FAILED, OK);
    native.showAlert(...second);
    expect(alert).toHaveBeenCalledTimes(shown ? 2 : 1);
  });

  test('a button press closes the alert and runs its handler; the same alert may then show', () => {
    const onPress = jest.fn();
    native.showAlert(...FAILED, [{ text: 'OK', onPress }]);
    pressOn(0, 'OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    native.showAlert(...FAILED, OK);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  test('an alert dismissed outside its buttons may show again and reports the dismissal', () => {
    const onDismiss = jest.fn();
    native.showAlert(...FAILED, OK, { cancelable: true, onDismiss });
    expect(alert.mock.calls[0][3]).toMatchObject({ cancelable: true });
    (alert.mock.calls[0][3] as Options).onDismiss!();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    native.showAlert(...FAILED, OK);
    expect(alert).toHaveBeenCalledTimes(2);
  });
});
