// One way for tests to fix the time: the date (and, when asked, the time zone) is frozen at a
// moment, while timers keep running for the screen and the navigator unless the test wants to
// move them itself. jest/setup.ts puts the clock back after every test.

type ClockOptions = {
  /** An IANA zone such as "Asia/Kolkata"; the run's zone (UTC) when not given. */
  timeZone?: string;
  /** "fake": timers run only when the test advances them (jest.advanceTimersByTime). */
  timers?: 'real' | 'fake';
};

const RUN_TIME_ZONE = process.env.TZ;
let fixed = false;

/** Freezes `Date` at the moment given. */
export function fixClock(moment: string | number | Date, options: ClockOptions = {}): void {
  fixed = true;
  if (options.timeZone) process.env.TZ = options.timeZone;
  if (options.timers === 'fake') {
    jest.useFakeTimers();
  } else {
    jest.useFakeTimers({
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'queueMicrotask',
        'nextTick',
        'requestAnimationFrame',
        'cancelAnimationFrame',
      ],
    });
  }
  jest.setSystemTime(new Date(moment));
}

/** Whether timers are fake now (they run only when advanced). */
export function timersAreFake(): boolean {
  return 'clock' in setTimeout;
}

/** Real time and the run's time zone again; nothing when the clock was not fixed. */
export function restoreClock(): void {
  if (!fixed) return;
  fixed = false;
  jest.useRealTimers();
  process.env.TZ = RUN_TIME_ZONE;
}
