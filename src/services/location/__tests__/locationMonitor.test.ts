/*
 * Drives the location monitor through fakes for the system, permissions, location services,
 * positions and app state, on a fake clock. The first two groups check the pure calculations of
 * retry delay and widened options. The third starts a whole monitor, changes the fake state, moves
 * the clock and then reads the recorded watches and the callbacks' collected errors and positions.
 * The state a check should see must be set before the clock reaches that check.
 */
import { appActiveListenerCount, emitAppBecameActive } from '@/platform/app-state/fake';
import { setFakeOs } from '@/platform/device/fake';
import {
  activeWatches,
  emitWatchError,
  emitWatchedPosition,
  fakePosition,
  positionError,
  recordedPositionReads,
  recordedWatches,
  setFakeLocationServicesEnabled,
  setPositionFallback,
} from '@/platform/geolocation/fake';
import { setPermissionsHeld } from '@/platform/permissions/fake';

import {
  calculateRetryDelay,
  createLocationMonitor,
  getAdjustedOptions,
  type LocationWatchError,
} from '../locationMonitor';

// The journey's options.
const JOURNEY = {
  enableHighAccuracy: true,
  distanceFilter: 10,
  interval: 2000,
  fastestInterval: 500,
};

describe('calculateRetryDelay', () => {
  // The rows fit 1000 ms doubled per count, held at 300000, then scaled by 0.8 + 0.4 × r and
  // rounded down. Count 1 with r = 0.25 gives 2000 × 0.9 = 1800. Count 9 would be 512000, so it is
  // held at 300000 before scaling; that is why r = 0 gives 240000 and r near 1 can exceed the cap,
  // at 359999.
  test.each([
    [0, 0, 800],
    [0, 0.5, 1000],
    [0, 0.999999, 1199],
    [0, 0.1234, 849],
    [1, 0.25, 1800],
    [3, 0.5, 8000],
    [8, 0.5, 256000],
    [9, 0.5, 300000],
    [9, 0, 240000],
    [30, 0.9999999, 359999],
  ])('count %d with r = %d waits %d ms', (count, r, expected) => {
    expect(calculateRetryDelay(count, () => r)).toBe(expected);
  });
});

describe('getAdjustedOptions', () => {
  // The filter doubles per count, 10 × 2^3 = 80, and stops growing at 32 times: counts 5 and 9
  // both give 320. High accuracy is off even at count 0.
  test.each([
    [0, 10],
    [1, 20],
    [3, 80],
    [5, 320],
    [9, 320],
  ])('count %d widens the journey filter to %d m with high accuracy off', (count, filter) => {
    expect(getAdjustedOptions({ ...JOURNEY }, count)).toEqual({
      ...JOURNEY,
      enableHighAccuracy: false,
      distanceFilter: filter,
    });
  });

  test('options without a filter start from 100 m', () => {
    // 100 × 2^2 = 400. This is above the 320 of the journey rows, so the limit there is on the
    // factor and not on the metres.
    expect(getAdjustedOptions({}, 2).distanceFilter).toBe(400);
  });
});

describe('the position watch', () => {
  let errors: LocationWatchError[];
  let positions: number[];
  const onPosition = (position: { coords: { latitude: number } }) =>
    positions.push(position.coords.latitude);
  const onError = (error: LocationWatchError) => errors.push(error);
  // Code and text in one string let a test compare a run of errors at once; code 1 marks
  // permission trouble and code 2 services being off.
  const messages = () => errors.map((error) => `${error.code} ${error.message}`);

  beforeEach(() => {
    // The fake clock must be in place before a monitor starts, or its timers would run in real
    // time.
    jest.useFakeTimers();
    errors = [];
    positions = [];
    setFakeOs('android', 33);
    setPermissionsHeld({ coarseLocation: true, fineLocation: true });
  });

  afterEach(() => {
    // Timers a test leaves running, such as the regular check, are dropped before the real clock
    // returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Retries wait exactly their base delay.
  const start = async (options = JOURNEY) => {
    // A random value of 0.5 makes the scaling factor 0.8 + 0.4 × 0.5 = 1, so the delays below are
    // exact.
    const monitor = createLocationMonitor(() => 0.5);
    await monitor.watchPositionWrapper(onPosition, onError, options);
    return monitor;
  };

  test('on Android, watch errors back off and widen the filter; a position resets the count', async () => {
    await start();
    expect(recordedWatches).toEqual([{ ...JOURNEY, enableHighAccuracy: false }]);

    const failure = positionError('No fix');
    // Pairs of delay and filter. The count rises before the delay is worked out, so the first
    // error waits 1000 × 2 = 2000 ms and widens 10 m to 20 m.
    const steps = [
      [2000, 20],
      [4000, 40],
      [8000, 80],
    ];
    for (const [index, [delay, filter]] of steps.entries()) {
      emitWatchError(failure);
      // Stopping 1 ms short proves that the retry is not early; the single millisecond after it
      // proves that it is not late.
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(recordedWatches).toHaveLength(index + 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(recordedWatches.at(-1)?.distanceFilter).toBe(filter);
      // One active watch after a restart means the previous one was released, so positions are not
      // delivered twice.
      expect(activeWatches.size).toBe(1);
    }
    // Platform errors reach the caller as they came.
    expect(errors).toEqual([failure, failure, failure]);

    emitWatchedPosition(fakePosition(18.5, 73.8));
    expect(positions).toEqual([18.5]);
    // Without the reset this fourth error would wait 16000 ms and use a 160 m filter; 2000 ms and
    // 20 m show the count began again from 0.
    emitWatchError(failure);
    await jest.advanceTimersByTimeAsync(2000);
    expect(recordedWatches.at(-1)?.distanceFilter).toBe(20);
  });

  test('a position that arrives before the retry cancels it', async () => {
    await start();
    emitWatchError(positionError('No fix'));
    emitWatchedPosition(fakePosition(18.5, 73.8));
    // A minute is far beyond the 2000 ms retry and also spans several regular checks, none of
    // which may replace the working watch.
    await jest.advanceTimersByTimeAsync(60000);
    expect(recordedWatches).toHaveLength(1);
    expect(positions).toEqual([18.5]);
  });

  test('services off at start: reported at once, then about every second until they come back', async () => {
    setFakeLocationServicesEnabled(false);
    await start();
    expect(messages()).toEqual(['2 Initial location services disabled']);
    expect(recordedWatches).toHaveLength(0);

    // Two reports within 2000 ms show that the wait stays at 1000 ms while services are off; a
    // doubling wait would have given only one by now.
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(1000);
    expect(messages().slice(1)).toEqual([
      '2 Location services disabled',
      '2 Location services disabled',
    ]);

    setFakeLocationServicesEnabled(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(recordedWatches).toEqual([{ ...JOURNEY, enableHighAccuracy: false }]);
    // Still the initial report and the two repeats: coming back is not reported as an error.
    expect(errors).toHaveLength(3);

    // The next check sees the change and restarts once more with the count risen.
    await jest.advanceTimersByTimeAsync(7000);
    // The clock now stands at 3000 + 7000 = 10000 ms, when the regular check runs. A filter of 20
    // m is the journey's 10 m doubled once.
    expect(recordedWatches.at(-1)?.distanceFilter).toBe(20);
    expect(activeWatches.size).toBe(1);
    expect(errors).toHaveLength(3);
  });

  test('a permission taken away is noticed by the next check, and retries report it', async () => {
    // Coarse permission alone is enough to start the watch on Android.
    setPermissionsHeld({ coarseLocation: true, fineLocation: false });
    await start();
    expect(recordedWatches).toEqual([
      { ...JOURNEY, enableHighAccuracy: false, distanceFilter: 10 },
    ]);

    setPermissionsHeld({ coarseLocation: false });
    await jest.advanceTimersByTimeAsync(10000);
    expect(messages()).toEqual(['1 Location permissions changed']);
    expect(activeWatches.size).toBe(0);

    // The first message told of the change; the retries tell of the state. They come 2000 ms apart
    // both times, so a refused retry does not lengthen the wait.
    await jest.advanceTimersByTimeAsync(2000);
    expect(messages().at(-1)).toBe('1 Location permissions not granted');
    await jest.advanceTimersByTimeAsync(2000);
    expect(messages().at(-1)).toBe('1 Location permissions not granted');

    setPermissionsHeld({ coarseLocation: true });
    // Remembered so that the last line can show the successful retry added no error.
    const shown = errors.length;
    await jest.advanceTimersByTimeAsync(2000);
    expect(activeWatches.size).toBe(1);
    expect(errors).toHaveLength(shown);
  });

  test('returning to the foreground checks at once', async () => {
    await start();
    setFakeLocationServicesEnabled(false);
    emitAppBecameActive();
    // Advancing by 0 ms lets the pending promises settle without moving the clock, so the report
    // must come from the app event and not from the 10 second check.
    await jest.advanceTimersByTimeAsync(0);
    expect(messages()).toEqual(['2 Location services disabled']);
    expect(activeWatches.size).toBe(0);
  });

  // With both conditions failing, services are named first, so the order of the two checks matters
  // to the caller.
  test('services off without permission at start is reported as services off', async () => {
    setFakeLocationServicesEnabled(false);
    setPermissionsHeld({ coarseLocation: false, fineLocation: false });
    await start();
    expect(messages()).toEqual(['2 Initial location services disabled']);
  });

  test('no permission at start is reported with code 1', async () => {
    setPermissionsHeld({ coarseLocation: false, fineLocation: false });
    await start();
    expect(messages()).toEqual(['1 Initial location permissions not granted']);
  });

  test('after clearWatch nothing runs again', async () => {
    const monitor = await start();
    monitor.clearWatch();
    // These three are checked before the clock moves: `clearWatch` must release the watch, the app
    // listener and the timers at once.
    expect(activeWatches.size).toBe(0);
    expect(appActiveListenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);

    // Sets up what would normally cause a report, services off and a return to the foreground, to
    // show that nothing is listening any more.
    setFakeLocationServicesEnabled(false);
    emitAppBecameActive();
    await jest.advanceTimersByTimeAsync(60000);
    expect(errors).toEqual([]);
    expect(recordedWatches).toHaveLength(1);
  });

  test('clearWatch during the first check starts nothing', async () => {
    const monitor = createLocationMonitor(() => 0.5);
    // Not awaited on purpose: the first check is still pending when `clearWatch` runs, and its
    // continuation must notice that before it opens a watch or adds a listener.
    const started = monitor.watchPositionWrapper(onPosition, onError, JOURNEY);
    monitor.clearWatch();
    await started;
    await jest.advanceTimersByTimeAsync(60000);
    expect(recordedWatches).toHaveLength(0);
    expect(appActiveListenerCount()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
    expect(errors).toEqual([]);
  });

  test('clearWatch during a retry that is checking starts nothing', async () => {
    setFakeLocationServicesEnabled(false);
    const monitor = await start();
    // Services are back, so the retry's check would succeed and open a watch if the clear went
    // unnoticed.
    setFakeLocationServicesEnabled(true);
    // The retry fires and its check is under way when the screen goes.
    jest.advanceTimersByTime(1000);
    // The clock was moved with the synchronous call, which fires the timer but does not wait for
    // promises, so this lands between the start of the check and its result.
    monitor.clearWatch();
    await jest.advanceTimersByTimeAsync(60000);
    expect(recordedWatches).toHaveLength(0);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('on iOS the position is read at start and then every 10 s with the precise options', async () => {
    setFakeOs('ios');
    // Answers the position reads that have no reply of their own, so the start read and both polls
    // succeed.
    setPositionFallback(fakePosition(18.5, 73.8));
    await start();
    expect(positions).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(10000);
    await jest.advanceTimersByTimeAsync(10000);
    // One read at start, one at 10 s and one at 20 s; on iOS the monitor polls and opens no watch.
    expect(positions).toHaveLength(3);
    expect(recordedWatches).toHaveLength(0);
    // Permission checks on iOS are reads of their own (15 s time-out); the poll's reads:
    const pollReads = recordedPositionReads.filter((read) => read.options.timeout === 20000);
    expect(pollReads).toHaveLength(3);
    // Unlike the Android watch, the poll keeps high accuracy on and the filter as the caller gave
    // it.
    expect(pollReads[0].options).toMatchObject({
      enableHighAccuracy: true,
      distanceFilter: 10,
      timeout: 20000,
      maximumAge: 10000,
    });
  });
});
