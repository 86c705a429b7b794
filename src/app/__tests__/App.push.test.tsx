import { act, render } from '@testing-library/react-native';

import App from '@/app/App';
import { resetFakeCurbside } from '@/platform/curbside/fake';
import { resetFakeDevice, setFakeOs } from '@/platform/device/fake';
import { resetFakeHttp } from '@/platform/http/fake';
import { resetFakeNotifications } from '@/platform/notifications/fake';
import { resetFakePermissions } from '@/platform/permissions/fake';
import { foregroundListenerCount, resetFakePush, setFakePushToken } from '@/platform/push/fake';
import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';

// Platform modules are replaced by their recording fakes (hoisted above the imports).
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/curbside', () => require('@/platform/curbside/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => {
  resetFakePush();
  resetFakeNotifications();
  resetFakeCurbside();
  resetFakeDevice();
  resetFakePermissions();
  // Nothing is scripted, so the splash's requests stay unanswered; this test is about the
  // root's push set-up.
  resetFakeHttp();
});

afterEach(() => jest.restoreAllMocks());

test('the root sets push messaging up and ends the subscription when removed', async () => {
  setFakeOs('android', 31);
  setFakePushToken('tok-root');
  const screen = render(<App />);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  expect(getStringFromStorage(STORAGE_KEYS.fcmToken)).toBe('tok-root');
  expect(foregroundListenerCount()).toBe(1);

  screen.unmount();
  expect(foregroundListenerCount()).toBe(0);
});
