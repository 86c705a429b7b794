import { render } from '@testing-library/react-native';

import App from '@/app/App';
import { pressAlertButton } from '@/platform/alert/fake';
import { setFakeOs } from '@/platform/device/fake';
import { positionError, queuePositionAnswers } from '@/platform/geolocation/fake';
import { recordedHttpRequests, replyTo, resetFakeHttp } from '@/platform/http/fake';
import { setPermissionsHeld } from '@/platform/permissions/fake';
import {
  deliverForegroundMessage,
  setFakePushToken,
  setPushTokenFailure,
} from '@/platform/push/fake';
import { API_URLS } from '@/services/api';
import { API_KEY, GOOGLE_GEOCODING_API_KEY, HACK_API_KEY } from '@/services/config';
import { getCurrentPositionWrapper, reverseGeoCode } from '@/services/location';
import { setToStorage } from '@/services/storage';

import { settle } from '../../../jest/settle';

const CLIENT_TOKEN = 'client-token-7f3a9c';
const PUSH_TOKEN = 'push-token-51e0b2';

/** Everything the app wrote to the console during a test, as one text. */
let written: string[];

beforeEach(() => {
  resetFakeHttp();
  written = [];
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(
        args
          .map((arg) =>
            arg instanceof Error ? `${arg.message} ${arg.stack}` : JSON.stringify(arg),
          )
          .join(' '),
      );
    });
  }
});

afterEach(() => jest.restoreAllMocks());

function expectNoSecretsWritten() {
  const text = written.join('\n');
  for (const secret of [
    CLIENT_TOKEN,
    PUSH_TOKEN,
    API_KEY,
    HACK_API_KEY,
    GOOGLE_GEOCODING_API_KEY,
  ]) {
    expect(text).not.toContain(secret);
  }
}

test('start-up, push and location failures never write a token or a key to the console', async () => {
  setToStorage('clientToken', CLIENT_TOKEN);
  setFakeOs('android', 33);
  setPermissionsHeld({ notifications: true, coarseLocation: true, fineLocation: true });
  setFakePushToken(PUSH_TOKEN);
  // Every request fails as though the connection were gone, echoing what it was sent.
  const paths = [...Object.values(API_URLS), 'maps/api/geocode/json'];
  for (const path of paths) {
    replyTo(path, (request) => {
      throw new TypeError(`Network request failed: ${request.url} ${request.body ?? ''}`);
    });
  }

  render(<App />);
  await settle();
  pressAlertButton('Retry');
  await settle();

  deliverForegroundMessage({ data: { message_source: 'flybuy', token: PUSH_TOKEN } });
  setPushTokenFailure(new Error(`token ${PUSH_TOKEN} refused`));

  queuePositionAnswers(positionError('no fix'), positionError('no fix'));
  await expect(reverseGeoCode({ latitude: 18.5, longitude: 73.8 })).rejects.toThrow(
    'Location fetching failed',
  );
  jest.useFakeTimers();
  const read = getCurrentPositionWrapper().catch(() => undefined);
  await jest.runAllTimersAsync();
  await read;
  jest.useRealTimers();

  // No request went to a path left unscripted (it would never have answered).
  expect(recordedHttpRequests.filter((request) => !paths.includes(request.path))).toEqual([]);
  expect(written.some((line) => line.includes('Error in reverse geocoding:'))).toBe(true);
  expectNoSecretsWritten();
});
