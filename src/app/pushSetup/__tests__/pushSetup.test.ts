import { startPushSetup } from '@/app/push';
import { curbsideCallsOf, failNextCurbsideCall, resetFakeCurbside } from '@/platform/curbside/fake';
import { resetFakeDevice, setFakeOs, type OsName } from '@/platform/device/fake';
import {
  createdChannels,
  displayedNotifications,
  recordedNotificationCalls,
  resetFakeNotifications,
} from '@/platform/notifications/fake';
import {
  queuePermissionAnswers,
  requestedPermissionNames,
  resetFakePermissions,
} from '@/platform/permissions/fake';
import {
  deliverForegroundMessage,
  foregroundListenerCount,
  recordedPushCalls,
  refreshPushToken,
  resetFakePush,
  setFakePushToken,
  setPushTokenFailure,
  tokenRefreshListenerCount,
  type PushMessage,
} from '@/platform/push/fake';
import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';

import { handleForegroundMessage, IOS_PUSH_SETUP_DELAY_MS } from '..';

import { settle } from '../../../../jest/settle';

// Platform modules are replaced by their recording fakes (hoisted above the imports).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/curbside', () => require('@/platform/curbside/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const TOKEN = 'tok-SECRET-4711';
const storedToken = () => getStringFromStorage(STORAGE_KEYS.fcmToken);
const tokensGivenToCurbside = () => curbsideCallsOf('updatePushToken').map(([token]) => token);

let stop: (() => void) | undefined;

beforeEach(() => {
  resetFakePush();
  resetFakeNotifications();
  resetFakeCurbside();
  resetFakeDevice();
  resetFakePermissions();
  setFakePushToken(TOKEN);
});

afterEach(() => {
  stop?.();
  stop = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Android set-up', () => {
  test.each([
    [28, undefined, true],
    [31, undefined, true],
    [32, undefined, true],
    [33, 'granted', true],
    [33, 'denied', false],
    [34, 'never_ask_again', false],
  ] as const)('API level %i, permission %s: token fetched %s', async (level, answer, fetched) => {
    setFakeOs('android', level);
    if (answer) queuePermissionAnswers('notifications', answer);

    stop = startPushSetup();
    await settle();

    expect(requestedPermissionNames()).toEqual(answer ? ['notifications'] : []);
    expect(storedToken()).toBe(fetched ? TOKEN : undefined);
    expect(tokensGivenToCurbside()).toEqual(fetched ? [TOKEN] : []);
    expect(recordedPushCalls).not.toContain('onTokenRefresh');
    expect(recordedPushCalls).not.toContain('requestPermission');
  });

  test('a failing permission request fetches no token', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setFakeOs('android', 33);
    queuePermissionAnswers('notifications', new Error('no activity'));
    stop = startPushSetup();
    await settle();
    expect(recordedPushCalls).not.toContain('getToken');
    expect(storedToken()).toBeUndefined();
  });
});

describe('iOS set-up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setFakeOs('ios');
  });

  test('waits 5000 ms, then asks, fetches the token and follows refreshes', async () => {
    stop = startPushSetup();
    expect(foregroundListenerCount()).toBe(1);

    await jest.advanceTimersByTimeAsync(IOS_PUSH_SETUP_DELAY_MS - 1);
    expect(recordedPushCalls).toEqual(['onMessage']);
    expect(storedToken()).toBeUndefined();

    await jest.advanceTimersByTimeAsync(1);
    expect(recordedPushCalls).toEqual([
      'onMessage',
      'requestPermission',
      'getToken',
      'onTokenRefresh',
    ]);
    expect(storedToken()).toBe(TOKEN);

    refreshPushToken('tok-NEXT');
    await jest.advanceTimersByTimeAsync(0);
    expect(storedToken()).toBe('tok-NEXT');
    expect(tokensGivenToCurbside()).toEqual([TOKEN, 'tok-NEXT']);
  });

  test('a failed token fetch stores nothing but still follows refreshes', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setPushTokenFailure(new Error('APNs token missing'));
    stop = startPushSetup();
    await jest.advanceTimersByTimeAsync(IOS_PUSH_SETUP_DELAY_MS);
    expect(storedToken()).toBeUndefined();
    expect(tokensGivenToCurbside()).toEqual([]);

    refreshPushToken(TOKEN);
    await jest.advanceTimersByTimeAsync(0);
    expect(storedToken()).toBe(TOKEN);
  });

  test('removing the root before 5000 ms cancels the set-up', async () => {
    stop = startPushSetup();
    stop();
    await jest.advanceTimersByTimeAsync(IOS_PUSH_SETUP_DELAY_MS * 2);
    expect(recordedPushCalls).toEqual(['onMessage']);
    expect(foregroundListenerCount()).toBe(0);
  });

  test('removing the root ends the refresh subscription', async () => {
    stop = startPushSetup();
    await jest.advanceTimersByTimeAsync(IOS_PUSH_SETUP_DELAY_MS);
    expect(tokenRefreshListenerCount()).toBe(1);
    stop();
    expect(tokenRefreshListenerCount()).toBe(0);
    expect(foregroundListenerCount()).toBe(0);
  });
});

test.each<OsName>(['web', 'other'])('the %s build does nothing at all', async (os) => {
  jest.useFakeTimers();
  setFakeOs(os);
  stop = startPushSetup();
  await jest.advanceTimersByTimeAsync(IOS_PUSH_SETUP_DELAY_MS * 2);
  expect(recordedPushCalls).toEqual([]);
  expect(requestedPermissionNames()).toEqual([]);
});

test('a build whose push service cannot start still sets the rest up', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const push = jest.requireMock('@/platform/push') as typeof import('@/platform/push/fake');
  jest.spyOn(push, 'onForegroundMessage').mockImplementation(() => {
    throw new Error('No Firebase App has been created');
  });
  setFakeOs('android', 31);
  expect(() => {
    stop = startPushSetup();
  }).not.toThrow();
  await settle();
  expect(storedToken()).toBe(TOKEN);
});

test('foreground messages are followed at once and until the root goes', async () => {
  setFakeOs('android', 31);
  stop = startPushSetup();
  deliverForegroundMessage({ data: {}, notification: { title: 'Hi', body: 'There' } });
  await settle();
  expect(displayedNotifications()).toHaveLength(1);

  stop();
  deliverForegroundMessage({ data: {}, notification: { title: 'Hi', body: 'There' } });
  await settle();
  expect(displayedNotifications()).toHaveLength(1);
});

describe('foreground message routing', () => {
  const flybuyData = { message_source: 'flybuy', order_id: '12' };

  test.each<[string, PushMessage, { sdk: boolean; shown?: { title: string; body: string } }]>([
    ['curbside message without notification', { data: flybuyData }, { sdk: true }],
    [
      'curbside message with notification',
      { data: flybuyData, notification: { title: 'Order ready', body: 'Come in' } },
      { sdk: true, shown: { title: 'Order ready', body: 'Come in' } },
    ],
    [
      'notification without title',
      { data: { message_source: 'backend' }, notification: { body: 'Offer' } },
      { sdk: false, shown: { title: '', body: 'Offer' } },
    ],
    [
      'notification without body',
      { data: {}, notification: { title: 'Offer' } },
      { sdk: false, shown: { title: 'Offer', body: '' } },
    ],
    ['data only from another source', { data: { message_source: 'backend' } }, { sdk: false }],
    ['data only without source', { data: {} }, { sdk: false }],
  ])('%s', async (_label, message, expected) => {
    setFakeOs('android', 31);
    await handleForegroundMessage(message);

    expect(curbsideCallsOf('handleRemoteNotification')).toEqual(
      expected.sdk ? [[message.data]] : [],
    );
    expect(displayedNotifications()).toEqual(
      expected.shown ? [{ channelId: 'default', ...expected.shown, data: message.data }] : [],
    );
  });

  test('a curbside message is still shown when the SDK fails it', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setFakeOs('android', 31);
    failNextCurbsideCall('handleRemoteNotification');
    await handleForegroundMessage({ data: flybuyData, notification: { title: 'T' } });
    await settle();
    expect(displayedNotifications()).toHaveLength(1);
  });

  test.each<[OsName, number | undefined, boolean]>([
    ['android', 25, false],
    ['android', 26, true],
    ['android', 33, true],
    ['ios', undefined, false],
  ])('%s API level %s: channel created first %s', async (os, level, channel) => {
    setFakeOs(os, level);
    const message = { data: {}, notification: { title: 'T', body: 'B' } };
    await handleForegroundMessage(message);
    await handleForegroundMessage(message);

    expect(createdChannels()).toEqual(
      channel
        ? Array(2).fill({
            id: 'default',
            name: 'Default Channel',
            description: 'A default channel for notifications',
            sound: 'default',
            importance: 'high',
            vibration: true,
          })
        : [],
    );
    const display = channel ? ['createChannel', 'displayNotification'] : ['displayNotification'];
    expect(recordedNotificationCalls.map((call) => call.op)).toEqual([...display, ...display]);
  });
});

describe('the token never reaches the console', () => {
  const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;
  let spies: jest.SpyInstance[];

  beforeEach(() => {
    spies = methods.map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
  });

  afterEach(() => {
    const printed = spies.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
    expect(printed.filter((line) => line.includes(TOKEN))).toEqual([]);
    spies.forEach((spy) => spy.mockRestore());
  });

  test('when the SDK refuses the token and echoes it back', async () => {
    jest.useFakeTimers();
    setFakeOs('ios');
    failNextCurbsideCall('updatePushToken', { code: 'E', message: `bad token ${TOKEN}` });
    stop = startPushSetup();
    await jest.advanceTimersByTimeAsync(IOS_PUSH_SETUP_DELAY_MS);
    expect(storedToken()).toBe(TOKEN);
    expect(spies.some((spy) => spy.mock.calls.length > 0)).toBe(true);
  });

  test('when the token fetch fails', async () => {
    setFakeOs('android', 31);
    setPushTokenFailure(new Error('SERVICE_NOT_AVAILABLE'));
    stop = startPushSetup();
    await settle();
    expect(storedToken()).toBeUndefined();
  });
});
