/*
 * Checks the way from a phone number to the opened dialler, first the address builder alone, then
 * the hook that uses it. The hook runs against fakes of the alert, device and linking layers: a
 * test sets the platform or a failure beforehand, awaits the call inside `act`, then reads the
 * recorded addresses and alerts. Where opening goes wrong, the tests also check that the number
 * stays out of the log.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordedAlerts } from '@/platform/alert/fake';
import { setFakeOs, type OsName } from '@/platform/device/fake';
import * as linking from '@/platform/linking';
import { openedUrls, setFakeCanOpenUrl, setFakeOpenFails } from '@/platform/linking/fake';

import { buildDialAddress } from '../dialAddress';
import { PhoneCallTexts } from '../texts';
import { usePhoneCall } from '../usePhoneCall';

describe('buildDialAddress', () => {
  // White space is removed everywhere but on iOS, and nothing else is: '(020) 555-0101' keeps its
  // brackets and dash on Android and loses only the blank.
  test.each<[string, OsName, string]>([
    ['+91 98765 43210', 'android', 'tel:+919876543210'],
    ['+91 98765 43210', 'web', 'tel:+919876543210'],
    ['+91 98765 43210', 'ios', 'telprompt:+91 98765 43210'],
    ['(020) 555-0101', 'android', 'tel:(020)555-0101'],
    ['(020) 555-0101', 'ios', 'telprompt:(020) 555-0101'],
    ['020.555.0101', 'android', 'tel:020.555.0101'],
    ['0205550101', 'ios', 'telprompt:0205550101'],
  ])('%j on %s -> %s', (number, os, address) => {
    expect(buildDialAddress(number, os)).toBe(address);
  });

  // '+-() .' holds only permitted characters but no digit, so it fails too. Tab and newline are
  // refused although the Android address would drop white space, because the check comes first and
  // permits only the plain blank.
  test.each([
    '*21#',
    '555-0101#',
    '555;ext=2',
    '555,,1234',
    '555p1234',
    '1-800-FLOWERS',
    '555\t0101',
    '555\n0101',
    '+91 98765 43210?x=1',
    'tel:5550101',
    '',
    ' ',
    '+-() .',
  ])('%j is never dialled', (number) => {
    expect(buildDialAddress(number, 'android')).toBeNull();
    expect(buildDialAddress(number, 'ios')).toBeNull();
  });
});

describe('usePhoneCall', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected warnings out of the test output and records their arguments for the log
    // checks below.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  const alertMessages = () => recordedAlerts.map((alert) => [alert.title, alert.message]);

  test('opens the dialler with the address for the phone and shows no alert', async () => {
    setFakeOs('android');
    const { result } = renderHook(() => usePhoneCall());
    expect(result.current.isCallInProgress).toBe(false);

    await act(() => result.current.makePhoneCall('+91 98765 43210'));

    expect(openedUrls).toEqual(['tel:+919876543210']);
    expect(recordedAlerts).toEqual([]);
    expect(result.current.isCallInProgress).toBe(false);
  });

  test('a number the backend sent as a number is dialled like its digits', async () => {
    setFakeOs('android');
    const { result } = renderHook(() => usePhoneCall());

    // The cast gets a number past the `string` parameter, as an untyped backend record would at
    // run time.
    await act(() => result.current.makePhoneCall(2055501010 as unknown as string));

    expect(openedUrls).toEqual(['tel:2055501010']);
    expect(recordedAlerts).toEqual([]);
  });

  test('a device that cannot call gets the "not supported" alert with the default button', async () => {
    setFakeCanOpenUrl(false);
    const { result } = renderHook(() => usePhoneCall());

    await act(() => result.current.makePhoneCall('5550101'));

    expect(alertMessages()).toEqual([[PhoneCallTexts.errorTitle, PhoneCallTexts.notSupported]]);
    expect(recordedAlerts[0].buttons).toEqual([]);
    expect(result.current.isCallInProgress).toBe(false);
  });

  test('a dialler that refuses to open gets the "failed" alert', async () => {
    setFakeOpenFails(true);
    const { result } = renderHook(() => usePhoneCall());

    await act(() => result.current.makePhoneCall('5550101'));

    expect(alertMessages()).toEqual([[PhoneCallTexts.errorTitle, PhoneCallTexts.failed]]);
  });

  test.each<[string, unknown, string]>([
    ['an error', new TypeError('boom'), 'TypeError'],
    ['a text naming the address', 'Unable to open URL: tel:5550101', 'string'],
  ])(
    'a failure while opening (%s) is logged without the number and alerted',
    async (_n, failure, logged) => {
      // The second row's rejection is a text that itself contains the number, so logging the
      // failure as it came would break the check below; only its kind, 'string', may appear.
      jest.spyOn(linking, 'openUrl').mockRejectedValueOnce(failure);
      const { result } = renderHook(() => usePhoneCall());

      await act(() => result.current.makePhoneCall('5550101'));

      expect(alertMessages()).toEqual([['Error', 'Failed to make the phone call']]);
      expect(warn).toHaveBeenCalledWith('An error occurred while making a phone call', logged);
      // Searching all recorded calls as one text catches the number in whichever argument it
      // turned up.
      expect(JSON.stringify(warn.mock.calls)).not.toContain('5550101');
      expect(result.current.isCallInProgress).toBe(false);
    },
  );

  test('a number with characters outside the rule is not opened and gets the failure alert', async () => {
    setFakeOs('ios');
    const { result } = renderHook(() => usePhoneCall());

    await act(() => result.current.makePhoneCall('*21*5550101#'));

    expect(openedUrls).toEqual([]);
    expect(alertMessages()).toEqual([['Error', 'Failed to make the phone call']]);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('5550101');
  });

  test('is in progress while the dialler is asked for; two taps are two attempts', async () => {
    // Holds the resolvers in call order, so `pending[0]` answers for '111' and `pending[1]` for
    // '222'.
    const pending: ((opened: boolean) => void)[] = [];
    jest
      .spyOn(linking, 'canOpenUrl')
      .mockImplementation(() => new Promise<boolean>((resolve) => pending.push(resolve)));
    const { result } = renderHook(() => usePhoneCall());

    let first!: Promise<void>;
    let second!: Promise<void>;
    // The calls are started but not awaited here; awaiting them would hang, since neither question
    // has an answer yet.
    act(() => {
      first = result.current.makePhoneCall('111');
      second = result.current.makePhoneCall('222');
    });
    expect(result.current.isCallInProgress).toBe(true);
    expect(pending).toHaveLength(2);

    await act(async () => {
      pending[0](true);
      await first;
    });
    // The flag goes off with the first answer while '222' is still waiting, so it does not count
    // attempts.
    expect(result.current.isCallInProgress).toBe(false);

    await act(async () => {
      pending[1](false);
      await second;
    });
    // Only the refused second attempt alerts; the first one was allowed and adds nothing to the
    // list.
    expect(alertMessages()).toEqual([['Error', 'Phone calls are not supported on this device']]);
  });
});
