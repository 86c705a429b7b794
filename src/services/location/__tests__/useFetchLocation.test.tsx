/*
 * Checks the hook that holds the user's location: it starts from the stored one, polls silently
 * while it has none, and offers updateLocation for an immediate attempt that alerts on failure. By
 * default the fakes grant both foreground permissions, return a point in Pune and geocode it, so a
 * test overrides just the part it wants to fail. Data runs from a position read through the
 * geocoder to the hook's state and the storage, and the tests look at both ends. The clock is
 * fake, which makes the poll's timing exact; overrides have to be in place before the hook or the
 * read that uses them runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordedAlerts } from '@/platform/alert/fake';
import { resetFakeDevice, setFakeAndroidApiLevel } from '@/platform/device/fake';
import {
  fakePosition,
  holdNextPositionRead,
  positionError,
  recordedPositionReads,
  resetFakeGeolocation,
  setPositionFallback,
} from '@/platform/geolocation/fake';
import { replyTo, requestsTo, resetFakeHttp } from '@/platform/http/fake';
import {
  recordedPermissionChecks,
  recordedPermissionRequests,
  resetFakePermissions,
  setPermissionAnswer,
  setPermissionsHeld,
} from '@/platform/permissions/fake';
import { getStringFromStorage, setToStorage } from '@/services/storage';

import { useFetchLocation } from '../useFetchLocation';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const STORED = {
  address: 'Linking Road, Khar West, Mumbai',
  latitude: 19.07,
  longitude: 72.83,
  locality: 'Mumbai',
};

/**
 * What the defaults should produce: the coordinates come from the position read, while the
 * address, route and locality come from the geocoder's answer.
 */
const RESOLVED = {
  address: 'FC Road, Shivajinagar, Pune, Maharashtra 411005, India',
  latitude: 18.52,
  longitude: 73.84,
  route: 'FC Road',
  locality: 'Pune',
};

const GEOCODE = 'maps/api/geocode/json';

let log: jest.SpyInstance;

/**
 * An empty list also switches the status to ZERO_RESULTS, as the geocoding service reports a point
 * without an address. A later call replaces the default reply set in beforeEach.
 */
function geocoderAnswers(results: unknown[]) {
  replyTo(GEOCODE, { body: { status: results.length ? 'OK' : 'ZERO_RESULTS', results } });
}

/**
 * The long names are the ones copied, so the route becomes "FC Road" and not "FC Rd". The type
 * "political" has no field in the location object and is ignored.
 */
const PUNE_RESULT = {
  formatted_address: RESOLVED.address,
  address_components: [
    { long_name: 'FC Road', short_name: 'FC Rd', types: ['route'] },
    { long_name: 'Pune', short_name: 'Pune', types: ['locality', 'political'] },
  ],
};

/**
 * Timer callbacks here lead to state updates in the hook. Advancing inside an async act lets those
 * updates and the promises between them finish before the next assertion.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Tells an absent entry, returned as undefined, from one that holds JSON, so a test can assert
 * that nothing was stored.
 */
function storedLocation(): unknown {
  const text = getStringFromStorage('locationObj');
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Keeps title and message alone, so the comparisons do not depend on anything else an alert
 * records.
 */
function alerts() {
  return recordedAlerts.map(({ title, message }) => [title, message]);
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetFakeDevice();
  resetFakePermissions();
  resetFakeGeolocation();
  setFakeAndroidApiLevel(33);
  setPermissionsHeld({ coarseLocation: true, fineLocation: true });
  setPositionFallback(fakePosition(18.52, 73.84));
  resetFakeHttp();
  geocoderAnswers([PUNE_RESULT]);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('a stored location', () => {
  test('is held from the first draw, and no permission check or read ever follows', async () => {
    setToStorage('locationObj', JSON.stringify(STORED));
    const { result } = renderHook(() => useFetchLocation());
    expect(result.current.locationObj).toEqual(STORED);

    // Long enough for checks at 10000, 20000 and 30000 ms, had the poll been running.
    await advance(35000);
    expect(recordedPermissionChecks).toEqual([]);
    expect(recordedPositionReads).toEqual([]);
  });

  // Invalid JSON and valid JSON of the wrong shape are treated alike: an array, an empty object, a
  // string and null each count as no location. None of them may throw during the first draw or
  // keep the poll from running.
  test.each([['{not json'], ['[]'], ['{}'], ['"Mumbai"'], ['null']])(
    'unreadable or empty %s: nothing is held and the poll runs',
    async (text) => {
      setToStorage('locationObj', text);
      const { result } = renderHook(() => useFetchLocation());
      expect(result.current.locationObj).toBeUndefined();

      await advance(10000);
      expect(result.current.locationObj).toEqual(RESOLVED);
    },
  );
});

describe('the poll', () => {
  test('first checks 10000 ms after the first draw, then stores what it obtains', async () => {
    const { result } = renderHook(() => useFetchLocation());

    await advance(9999);
    expect(recordedPermissionChecks).toEqual([]);
    expect(recordedPositionReads).toEqual([]);

    await advance(1);
    // Two reads in the same millisecond: the poll's silent read comes first, and its success leads
    // to updateLocation, which reads again for itself.
    expect(recordedPositionReads.map((read) => read.time)).toEqual([10000, 10000]);
    expect(result.current.locationObj).toEqual(RESOLVED);
    expect(storedLocation()).toEqual(RESOLVED);
    expect(alerts()).toEqual([]);
    expect(requestsTo(GEOCODE)[0].url).toContain('latlng=18.52,73.84');
  });

  test('stops once this screen has a location', async () => {
    renderHook(() => useFetchLocation());
    await advance(10000);
    // The count is taken after the successful run, so any further read in the next three intervals
    // would show up as a difference.
    const reads = recordedPositionReads.length;
    await advance(30000);
    expect(recordedPositionReads).toHaveLength(reads);
  });

  test('a location stored by another screen does not stop it', async () => {
    const { result } = renderHook(() => useFetchLocation());
    // Written after the first draw. The hook does not pick it up, so the poll still runs and the
    // location it obtains is the one held.
    setToStorage('locationObj', JSON.stringify(STORED));
    await advance(10000);
    expect(recordedPermissionChecks.length).toBeGreaterThan(0);
    expect(result.current.locationObj).toEqual(RESOLVED);
  });

  test.each([
    [
      'refused permission',
      () => {
        setPermissionsHeld({ coarseLocation: false, fineLocation: false });
        setPermissionAnswer('coarseLocation', 'denied');
      },
    ],
    ['a failing read', () => setPositionFallback(positionError('No location provider'))],
    ['no geocoding result', () => geocoderAnswers([])],
  ])('%s: shows nothing, keeps nothing and tries again 10000 ms later', async (_, arrange) => {
    arrange();
    const { result } = renderHook(() => useFetchLocation());
    // The extra 3000 ms cover the retries of a failing read, at 11000, 12000 and 13000, so the
    // first run is over before its checks are counted.
    await advance(10000 + 3000);
    const checksAfterFirstRun = recordedPermissionChecks.length;
    expect(checksAfterFirstRun).toBeGreaterThan(0);

    // Brings the clock to 20000 ms, when the next check is due; new permission checks prove that
    // the failure did not end the poll.
    await advance(7000);
    expect(recordedPermissionChecks.length).toBeGreaterThan(checksAfterFirstRun);
    expect(result.current.locationObj).toBeUndefined();
    expect(storedLocation()).toBeUndefined();
    // Only updateLocation, reached after a successful silent read, may alert.
    expect(alerts().every(([title]) => title === 'Location fetching failed')).toBe(true);
  });

  test('the silent read asks for a missing permission without alerting on refusal', async () => {
    setPermissionsHeld({ coarseLocation: false, fineLocation: false });
    renderHook(() => useFetchLocation());
    await advance(10000);
    expect(recordedPermissionRequests.map((request) => request.name)).toEqual(['coarseLocation']);
    expect(alerts()).toEqual([]);
  });

  test('unmounting stops the poll', async () => {
    setPositionFallback(positionError('No location provider'));
    const { unmount } = renderHook(() => useFetchLocation());
    // Unmounted halfway to the first check, so an interval left running would show up as a
    // permission check at 10000 ms.
    await advance(5000);
    unmount();
    await advance(30000);
    expect(recordedPermissionChecks).toEqual([]);
  });
});

describe('updateLocation', () => {
  test('obtains, holds and stores a location without waiting for the poll', async () => {
    const { result } = renderHook(() => useFetchLocation());
    let answer: unknown;
    await act(async () => {
      answer = await result.current.updateLocation();
    });
    expect(answer).toEqual(RESOLVED);
    expect(result.current.locationObj).toEqual(RESOLVED);
    expect(storedLocation()).toEqual(RESOLVED);

    // A single read in total: updateLocation needs no silent read before it, and the location it
    // obtained keeps the poll from reading during the next three intervals.
    await advance(30000);
    expect(recordedPositionReads).toHaveLength(1);
  });

  test('reads with the plain options', async () => {
    const { result } = renderHook(() => useFetchLocation());
    await act(() => result.current.updateLocation());
    expect(recordedPositionReads[0].options).toEqual({
      enableHighAccuracy: false,
      distanceFilter: 100,
    });
  });

  // Each row pairs a failure with its alert. A read error supplies its own message as the title,
  // whereas both geocoding failures share one title because reverseGeoCode replaces the cause with
  // a general error.
  test.each([
    [
      'refused permission',
      () => {
        setPermissionsHeld({ coarseLocation: false, fineLocation: false });
        setPermissionAnswer('coarseLocation', 'denied');
      },
      ['Location permission not granted', 'Please enable location permission by going to settings'],
    ],
    [
      'four failed reads',
      () => setPositionFallback(positionError('Location request timed out', 3)),
      ['Location request timed out', 'Please try again after some time'],
    ],
    [
      'no geocoding result',
      () => geocoderAnswers([]),
      ['Location fetching failed', 'Please try again after some time'],
    ],
    [
      'a failed geocoding request',
      () => replyTo(GEOCODE, 'offline'),
      ['Location fetching failed', 'Please try again after some time'],
    ],
  ])('%s: alerts and keeps the held location', async (_, arrange, alert) => {
    // A stored location gives the test something to lose, and it also keeps the poll from running,
    // so the one alert must come from updateLocation.
    setToStorage('locationObj', JSON.stringify(STORED));
    arrange();
    const { result } = renderHook(() => useFetchLocation());
    let answer: unknown = 'unset';
    await act(async () => {
      // The call is not awaited at once, since its retries wait on the fake clock: awaiting before
      // the 3000 ms have passed would hang. Rows that fail without retrying are simply done
      // earlier.
      const pending = result.current.updateLocation().then((value) => (answer = value));
      await jest.advanceTimersByTimeAsync(3000);
      await pending;
    });
    expect(answer).toBeUndefined();
    expect(alerts()).toEqual([alert]);
    expect(result.current.locationObj).toEqual(STORED);
    expect(storedLocation()).toEqual(STORED);
  });

  test('a result arriving after the screen is removed is neither held nor stored', async () => {
    // The hold applies to the next read, so it must be set up before updateLocation starts. It
    // lets the test remove the screen while the read is still open.
    const held = holdNextPositionRead();
    const { result, unmount } = renderHook(() => useFetchLocation());
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.updateLocation();
    });
    unmount();
    held.resolve(fakePosition(18.52, 73.84));
    // The caller still gets the location. Only the side effects, holding and storing it, are
    // dropped once the screen is gone.
    await expect(pending).resolves.toEqual(RESOLVED);
    expect(storedLocation()).toBeUndefined();
    expect(alerts()).toEqual([]);
  });

  test('a failure arriving after the screen is removed still alerts', async () => {
    const held = holdNextPositionRead();
    // The held read is just the first of four attempts. The fallback makes the three retries fail
    // too, and the 3000 ms advanced below give them time to run.
    setPositionFallback(positionError('Location request timed out', 3));
    const { result, unmount } = renderHook(() => useFetchLocation());
    let pending!: Promise<unknown>;
    await act(async () => {
      pending = result.current.updateLocation();
    });
    unmount();
    held.reject(positionError('Location request timed out', 3));
    await jest.advanceTimersByTimeAsync(3000);
    await pending;
    expect(alerts()).toEqual([['Location request timed out', 'Please try again after some time']]);
  });
});

describe('after a permission granted by updateLocation', () => {
  // Reads keep failing, so every updateLocation alerts while the poll's own runs stay silent:
  // the alerts count the updates.
  test.each([
    ['granted on request: one more update by itself at the next check', false, 2],
    ['held from the start: no update by itself', true, 1],
  ])('%s', async (_, heldAtStart, alertCount) => {
    // The prompt is set to grant in both rows, so they differ only in whether the permission was
    // missing when updateLocation ran, which is what decides on the extra update.
    setPermissionsHeld({ coarseLocation: heldAtStart, fineLocation: heldAtStart });
    setPermissionAnswer('coarseLocation', 'granted');
    setPositionFallback(positionError('No location provider'));
    const { result } = renderHook(() => useFetchLocation());

    await act(async () => {
      const pending = result.current.updateLocation();
      await jest.advanceTimersByTimeAsync(3000);
      await pending;
    });
    expect(alerts()).toHaveLength(1);

    // Spans several poll intervals, so the count also shows that the extra update happens once and
    // is not repeated at later checks, even though it fails.
    await advance(40000);
    expect(alerts()).toHaveLength(alertCount);
    expect(alerts()[alertCount - 1]).toEqual([
      'No location provider',
      'Please try again after some time',
    ]);
  });
});
