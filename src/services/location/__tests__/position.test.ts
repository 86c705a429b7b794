/*
 * Checks which read options are chosen from the held permissions, and how a position read is
 * retried when it fails. The tests queue answers in the geolocation fake, which hands them out one
 * per read and records the options and time of each read. Fake timers let the retry delays pass
 * without real waiting, so those tests must start the call, advance the clock and only then look
 * at the outcome.
 */
import { resetFakeDevice, setFakeAndroidApiLevel, setFakeOs } from '@/platform/device/fake';
import {
  fakePosition,
  positionError,
  positionReadOptions,
  queuePositionAnswers,
  recordedPositionReads,
  resetFakeGeolocation,
} from '@/platform/geolocation/fake';
import { resetFakePermissions, setPermissionsHeld } from '@/platform/permissions/fake';

import { getCurrentPositionWrapper, getLocationOptions } from '../position';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const PRECISE = { enableHighAccuracy: true, distanceFilter: 10 };
/**
 * The answer unless high accuracy is wanted and fine location is held; missing either one is
 * enough to get these options.
 */
const PLAIN = { enableHighAccuracy: false, distanceFilter: 100 };

beforeEach(() => {
  resetFakeDevice();
  resetFakePermissions();
  resetFakeGeolocation();
  setFakeAndroidApiLevel(33);
});

describe('getLocationOptions', () => {
  test.each([
    ['fine held, high accuracy wanted', true, true, PRECISE],
    ['fine held, high accuracy not wanted', true, false, PLAIN],
    ['only coarse held, high accuracy wanted', false, true, PLAIN],
  ])('%s', async (_, fineLocation, highAccuracy, expected) => {
    setPermissionsHeld({ coarseLocation: true, fineLocation });
    await expect(getLocationOptions(highAccuracy)).resolves.toEqual(expected);
  });

  test('high accuracy is not wanted by default', async () => {
    setPermissionsHeld({ coarseLocation: true, fineLocation: true });
    await expect(getLocationOptions()).resolves.toEqual(PLAIN);
  });

  test('a caller changing its options does not change the next answer', async () => {
    const first = await getLocationOptions();
    // The change is made on the returned object itself. If the function handed out a shared
    // constant, the second call would report a distance filter of 5 instead of 100.
    first.distanceFilter = 5;
    await expect(getLocationOptions()).resolves.toEqual(PLAIN);
  });
});

describe('getCurrentPositionWrapper', () => {
  // The clock starts at 0, so the recorded read times are milliseconds since the start of the
  // test.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  // Messages are numbered from 1, so failures(3) gives "read 1 failed" to "read 3 failed" and an
  // assertion can tell which attempt's error came through.
  const failures = (count: number) =>
    Array.from({ length: count }, (_, i) => positionError(`read ${i + 1} failed`, 3));

  test('the first successful read resolves at once, with no retry', async () => {
    queuePositionAnswers(fakePosition(19.07, 72.87));
    await expect(getCurrentPositionWrapper()).resolves.toEqual(fakePosition(19.07, 72.87));
    expect(positionReadOptions()).toEqual([PLAIN]);
  });

  test('three failures then a success resolve the fourth position 3000 ms after the first', async () => {
    queuePositionAnswers(...failures(3), fakePosition(18.52, 73.85));
    let settled: unknown;
    void getCurrentPositionWrapper().then((position) => (settled = position));

    // One millisecond before the last retry is due: the reads at 0, 1000 and 2000 have failed, and
    // the promise must still be pending. The next single millisecond triggers the fourth read.
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBeUndefined();
    expect(recordedPositionReads.map((read) => read.time)).toEqual([0, 1000, 2000]);

    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(fakePosition(18.52, 73.85));
    expect(recordedPositionReads.map((read) => read.time)).toEqual([0, 1000, 2000, 3000]);
  });

  test('four failures reject with the fourth error, after exactly four reads', async () => {
    // A success is queued behind the four failures, so a fifth read would resolve the promise and
    // the test would fail.
    queuePositionAnswers(...failures(4), fakePosition(1, 1));
    const result = getCurrentPositionWrapper();
    // The rejection handler is attached before the clock moves. Otherwise the promise would reject
    // during the advance with nothing handling it.
    const outcome = expect(result).rejects.toThrow('read 4 failed');
    await jest.advanceTimersByTimeAsync(10000);
    await outcome;
    expect(recordedPositionReads).toHaveLength(4);
  });

  // Each row lists the options of the four attempts in order. High accuracy is used at most for
  // the first attempt; the distance filter keeps its starting value, 10 or 100, for the second and
  // third and widens to 1000 for the fourth.
  test.each([
    [
      'without high accuracy',
      false,
      true,
      [PLAIN, PLAIN, PLAIN, { enableHighAccuracy: false, distanceFilter: 1000 }],
    ],
    [
      'with high accuracy and fine location',
      true,
      true,
      [
        PRECISE,
        { enableHighAccuracy: false, distanceFilter: 10 },
        { enableHighAccuracy: false, distanceFilter: 10 },
        { enableHighAccuracy: false, distanceFilter: 1000 },
      ],
    ],
    [
      'with high accuracy but only coarse location',
      true,
      false,
      [PLAIN, PLAIN, PLAIN, { enableHighAccuracy: false, distanceFilter: 1000 }],
    ],
  ])('attempt options %s', async (_, highAccuracy, fineLocation, expected) => {
    setPermissionsHeld({ coarseLocation: true, fineLocation });
    queuePositionAnswers(...failures(4));
    const outcome = expect(getCurrentPositionWrapper(highAccuracy)).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(3000);
    await outcome;
    expect(positionReadOptions()).toEqual(expected);
  });

  test('iOS with high accuracy: the permission probe comes before the first attempt', async () => {
    setFakeOs('ios');
    // The permission probe is itself a position read and uses up the first queued answer, so the
    // wrapper resolves with the second one, (2, 2).
    queuePositionAnswers(fakePosition(1, 1), fakePosition(2, 2));
    await expect(getCurrentPositionWrapper(true)).resolves.toEqual(fakePosition(2, 2));
    expect(positionReadOptions()).toEqual([
      { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, distanceFilter: 0 },
      PRECISE,
    ]);
  });
});
