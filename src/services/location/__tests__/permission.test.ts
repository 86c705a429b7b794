/*
 * Checks what the permission functions answer on Android, iOS, the browser and any other platform,
 * with fakes in place of the device, the permission prompts and geolocation. A test sets the
 * platform and the state or answers of the fakes, calls one function, then compares its result and
 * often what the fakes recorded. The fakes share their state across the tests, so it is reset
 * before each one; otherwise an answer left by one test could reach the next. The recorded
 * requests and reads matter as much as the result, since they show what the user would be asked
 * and in which order.
 */
import { resetFakeDevice, setFakeAndroidApiLevel, setFakeOs } from '@/platform/device/fake';
import {
  authorizationRequests,
  fakePosition,
  positionError,
  positionReadOptions,
  queuePositionAnswers,
  resetFakeGeolocation,
  setAuthorizationAnswer,
} from '@/platform/geolocation/fake';
import {
  queuePermissionAnswers,
  recordedPermissionRequests,
  requestedPermissionNames,
  resetFakePermissions,
  setPermissionAnswer,
  setPermissionCheckFailure,
  setPermissionsHeld,
} from '@/platform/permissions/fake';

import {
  checkLocationPermission,
  hasSufficientLocationPermission,
  requestLocationPermission,
} from '../permission';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
// Jest hoists these mock calls above the imports, so the factory loads the fake through its own
// require instead of an imported binding. The code under test and this file then share one
// instance of the fake, and an answer set here is the one that code receives.
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const IOS_PROBE = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 10000,
  distanceFilter: 0,
};

let log: jest.SpyInstance;

beforeEach(() => {
  resetFakeDevice();
  resetFakePermissions();
  resetFakeGeolocation();
  // Keeps anything logged along the way out of the test output; afterEach puts the real
  // console.log back.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('checkLocationPermission', () => {
  // Background is set as held in each row, yet at 28 its key must be missing altogether:
  // toStrictEqual would also reject a key present with the value undefined. Fine location is not
  // set as held and must come back as false rather than be left out.
  test.each([
    [28, { coarseLocation: true, fineLocation: false }],
    [30, { coarseLocation: true, fineLocation: false, backgroundLocation: true }],
    [33, { coarseLocation: true, fineLocation: false, backgroundLocation: true }],
  ])('Android API %i reports background location only from API 29', (level, expected) => {
    setFakeAndroidApiLevel(level);
    setPermissionsHeld({ coarseLocation: true, backgroundLocation: true });
    return expect(checkLocationPermission()).resolves.toStrictEqual(expected);
  });

  test('Android asks nothing and reads no position', async () => {
    setFakeAndroidApiLevel(31);
    await checkLocationPermission();
    expect(recordedPermissionRequests).toEqual([]);
    expect(positionReadOptions()).toEqual([]);
  });

  test('a failing check reports neither coarse nor fine location', async () => {
    setFakeAndroidApiLevel(33);
    // Both are held, so the two false values can only come from the failing check. The promise
    // resolves instead of rejecting, which means a caller sees a failed check as a missing
    // permission.
    setPermissionsHeld({ coarseLocation: true, fineLocation: true });
    setPermissionCheckFailure(new Error('no activity'));
    await expect(checkLocationPermission()).resolves.toStrictEqual({
      coarseLocation: false,
      fineLocation: false,
    });
  });

  // On iOS the flags are derived from a position read, which cannot tell coarse from fine, so both
  // take the same value: a position gives true twice, an error with code 1 gives false twice.
  test.each([
    ['succeeds', true, fakePosition(19.1, 72.8)],
    ['fails', false, positionError('denied', 1)],
  ])('iOS: one probing read that %s sets both flags to %s', async (_, held, answer) => {
    setFakeOs('ios');
    queuePositionAnswers(answer);
    await expect(checkLocationPermission()).resolves.toStrictEqual({
      coarseLocation: held,
      fineLocation: held,
    });
    expect(positionReadOptions()).toEqual([IOS_PROBE]);
  });

  test('the browser goes with Android, without background location', async () => {
    setFakeOs('web');
    // Background is held here as well, so its absence from the strict comparison comes from the
    // platform and not from the state.
    setPermissionsHeld({ coarseLocation: true, fineLocation: true, backgroundLocation: true });
    await expect(checkLocationPermission()).resolves.toStrictEqual({
      coarseLocation: true,
      fineLocation: true,
    });
  });

  test('any other platform holds nothing', async () => {
    setFakeOs('other');
    setPermissionsHeld({ coarseLocation: true, fineLocation: true });
    await expect(checkLocationPermission()).resolves.toStrictEqual({
      coarseLocation: false,
      fineLocation: false,
    });
  });
});

describe('hasSufficientLocationPermission', () => {
  // Either foreground permission is enough by itself. The first row holds nothing but the
  // background one and must give false.
  test.each([
    [{ coarseLocation: false, fineLocation: false }, false],
    [{ coarseLocation: true, fineLocation: false }, true],
    [{ coarseLocation: false, fineLocation: true }, true],
  ])('held %j => %s (background alone is not enough)', async (held, expected) => {
    setFakeAndroidApiLevel(33);
    setPermissionsHeld({ ...held, backgroundLocation: true });
    await expect(hasSufficientLocationPermission()).resolves.toBe(expected);
  });
});

describe('requestLocationPermission on Android', () => {
  test('coarse location refused: false, and nothing more is asked', async () => {
    setFakeAndroidApiLevel(33);
    // Coarse location gates the rest: once it is refused, here with the answer that also rules out
    // further prompts, neither fine nor background may be requested.
    queuePermissionAnswers('coarseLocation', 'never_ask_again');
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(requestedPermissionNames()).toEqual(['coarseLocation']);
  });

  test('a failing coarse request resolves false', async () => {
    setFakeAndroidApiLevel(33);
    queuePermissionAnswers('coarseLocation', new Error('activity gone'));
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(requestedPermissionNames()).toEqual(['coarseLocation']);
  });

  // The comparison of names is sensitive to order. Coarse has to come first because its refusal
  // ends the sequence, and the background prompt is present at 30 and above but not at 28.
  test.each([
    [28, ['coarseLocation', 'fineLocation']],
    [30, ['coarseLocation', 'fineLocation', 'backgroundLocation']],
    [31, ['coarseLocation', 'fineLocation', 'backgroundLocation']],
    [33, ['coarseLocation', 'fineLocation', 'backgroundLocation']],
  ])('API %i asks for %j in order', async (level, names) => {
    setFakeAndroidApiLevel(level);
    setPermissionAnswer('coarseLocation', 'granted');
    await expect(requestLocationPermission()).resolves.toBe(true);
    expect(requestedPermissionNames()).toEqual(names);
  });

  test.each([
    ['skipped', 'denied' as const],
    ['failing', new Error('boom')],
  ])('fine and background %s still resolve true (coarse is enough)', async (_, answer) => {
    setFakeAndroidApiLevel(30);
    setPermissionAnswer('coarseLocation', 'granted');
    setPermissionAnswer('fineLocation', answer);
    setPermissionAnswer('backgroundLocation', answer);
    await expect(requestLocationPermission()).resolves.toBe(true);
    // A count of three shows that a refused or throwing fine request does not stop the background
    // request that follows it.
    expect(requestedPermissionNames()).toHaveLength(3);
  });

  test('each prompt carries its rationale', async () => {
    setFakeAndroidApiLevel(33);
    setPermissionAnswer('coarseLocation', 'granted');
    await requestLocationPermission();
    expect(recordedPermissionRequests.map((request) => request.rationale)).toEqual([
      {
        title: 'Location Permission',
        message: 'This app needs access to your location to provide pickup services.',
        buttonPositive: 'OK',
      },
      {
        title: 'Precise Location Permission',
        message:
          'Allow precise location access for better accuracy.\n\nThis is optional, but recommended for better experience.',
        buttonPositive: 'Allow',
        buttonNegative: 'Skip',
      },
      {
        title: 'Allow all the time',
        message:
          'Allow all the time location access background for better pickup experience.\n\nThis is optional, but recommended for the best experience.',
        buttonPositive: 'Go to settings',
        buttonNegative: 'Skip',
      },
    ]);
  });
});

describe('requestLocationPermission elsewhere', () => {
  // The last column is the number of position reads. Authorisation alone does not give true, as
  // the second row shows: the read must succeed too. The third row queues a good position but
  // expects 0 reads, so a refusal has to end the call before the probe.
  test.each([
    ['authorised, read succeeds', 'granted' as const, fakePosition(1, 2), true, 1],
    ['authorised, read fails', 'granted' as const, positionError('timeout', 3), false, 1],
    ['refused', positionError('denied', 1), fakePosition(1, 2), false, 0],
  ])('iOS %s', async (_, authorization, read, expected, reads) => {
    setFakeOs('ios');
    setAuthorizationAnswer(authorization);
    queuePositionAnswers(read);
    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(authorizationRequests()).toBe(1);
    expect(positionReadOptions()).toEqual(reads ? [IOS_PROBE] : []);
  });

  test.each([
    ['granted', 'granted' as const, true],
    ['refused', positionError('denied', 1), false],
  ])('the browser prompt %s', async (_, answer, expected) => {
    setFakeOs('web');
    setAuthorizationAnswer(answer);
    await expect(requestLocationPermission()).resolves.toBe(expected);
    expect(authorizationRequests()).toBe(1);
    // A browser request goes through the geolocation authorisation and not through Android's named
    // permissions, although checkLocationPermission groups the browser with Android.
    expect(recordedPermissionRequests).toEqual([]);
  });

  test('any other platform: false, nothing asked', async () => {
    setFakeOs('other');
    await expect(requestLocationPermission()).resolves.toBe(false);
    expect(authorizationRequests()).toBe(0);
    expect(recordedPermissionRequests).toEqual([]);
  });
});
