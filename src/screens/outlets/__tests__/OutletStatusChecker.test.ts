/*
 * Checks the opening-hours rules: whether a moment falls inside an opening given as a weekday, a
 * start time and a duration. The main table feeds rows and fixed local dates to open(), which
 * builds a fresh checker for each call. Later suites take the two steps apart: parseTime puts a
 * text time on a day, and createEndTime adds a duration to such a start. The last suite freezes
 * the clock, because isOutletOpenNow takes the current time itself.
 */
import type { OpeningRow, OutletTimings } from '@/services/outlets';

import { OutletStatusChecker, isOutletOpenNow } from '../OutletStatusChecker';

// A week in June 2024: Sunday the 2nd … Saturday the 8th (local time).
const SUNDAY = 2;
/**
 * Date counts months from 0, so 5 is June; at(3, '09:00:00') is Monday 3 June at nine.
 */
const at = (day: number, time: string): Date => {
  const [h, m, s = 0] = time.split(':').map(Number);
  return new Date(2024, 5, day, h, m, s);
};
/**
 * The fields are unknown and cast so that cases can hold malformed values the row type would
 * refuse.
 */
const row = (day_of_week: unknown, open_time: unknown, duration: unknown): OpeningRow =>
  ({ day_of_week, open_time, duration }) as OpeningRow;

/**
 * The weekday comes from the same moment, so the two can't disagree. getDay() starts at 0 for
 * Sunday while rows start at 1: a Monday passes 1 and matches day_of_week 2.
 */
const open = (timings: unknown, moment: Date): boolean =>
  new OutletStatusChecker(timings as OutletTimings).isOutletOpen(moment.getDay(), moment);

describe('isOutletOpen', () => {
  // Monday 09:00 plus 12 hours closes at 21:00, and both ends count as open.
  const mondayNineToNine = [row(2, '09:00:00', '12:00:00')];
  // Two Wednesday openings, 11:00 to 15:00 and 18:00 to 23:00, so 16:00 falls in the gap.
  const lunchAndDinner = [row(4, '11:00:00', '04:00:00'), row(4, '18:00:00', '05:00:00')];
  // Friday 18:00 plus 8 hours runs to 02:00, yet Saturday at 01:00 is closed because a Saturday
  // moment matches rows with day 7 only.
  const fridayLate = [row(6, '18:00:00', '08:00:00')];

  test.each<[string, unknown, Date, boolean]>([
    ['the start itself belongs to the opening', mondayNineToNine, at(3, '09:00:00'), true],
    ['the end itself belongs to the opening', mondayNineToNine, at(3, '21:00:00'), true],
    ['a second before the start', mondayNineToNine, at(3, '08:59:59'), false],
    ['a second after the end', mondayNineToNine, at(3, '21:00:01'), false],
    ['the same hours on another weekday', mondayNineToNine, at(4, '12:00:00'), false],
    ['lunch opening', lunchAndDinner, at(5, '12:00:00'), true],
    ['between lunch and dinner', lunchAndDinner, at(5, '16:00:00'), false],
    ['dinner opening (a later row)', lunchAndDinner, at(5, '22:30:00'), true],
    ['a late opening before midnight', fridayLate, at(7, '23:59:00'), true],
    ['a late opening does not carry past midnight', fridayLate, at(8, '01:00:00'), false],
    [
      'after midnight the next day’s own rows count',
      [...fridayLate, row(7, '00:00:00', '02:00:00')],
      at(8, '01:00:00'),
      true,
    ],
    [
      'Sunday reads rows with day 1',
      [row(1, '10:00:00', '02:00:00')],
      at(SUNDAY, '11:00:00'),
      true,
    ],
    ['Saturday reads rows with day 7', [row(7, '10:00:00', '02:00:00')], at(8, '11:00:00'), true],
    [
      'day 7 rows are not Sunday rows',
      [row(7, '10:00:00', '02:00:00')],
      at(SUNDAY, '11:00:00'),
      false,
    ],
    ['day 0 rows match no day', [row(0, '10:00:00', '02:00:00')], at(SUNDAY, '11:00:00'), false],
    [
      'a day sent as text matches no day',
      [row('2', '09:00:00', '12:00:00')],
      at(3, '12:00:00'),
      false,
    ],
    ['hours false', false, at(3, '12:00:00'), false],
    ['hours true', true, at(3, '12:00:00'), false],
    ['no hours', undefined, at(3, '12:00:00'), false],
    ['hours null', null, at(3, '12:00:00'), false],
    ['an empty list', [], at(3, '12:00:00'), false],
    [
      'a row that is not a record is skipped',
      [null, 'x', ...mondayNineToNine],
      at(3, '12:00:00'),
      true,
    ],
    [
      'an open time without seconds never opens',
      [row(2, '09:00', '12:00:00')],
      at(3, '12:00:00'),
      false,
    ],
    [
      'an open time with a word never opens',
      [row(2, '09:xx:00', '12:00:00')],
      at(3, '12:00:00'),
      false,
    ],
    ['an empty open time never opens', [row(2, '', '12:00:00')], at(3, '00:00:00'), false],
    ['a missing open time never opens', [row(2, undefined, '12:00:00')], at(3, '12:00:00'), false],
    [
      'a malformed row does not hide a good one',
      [row(2, 'nine', '1:0:0'), ...mondayNineToNine],
      at(3, '12:00:00'),
      true,
    ],
    ['a short duration counts its hours', [row(2, '09:00:00', '02')], at(3, '11:00:00'), true],
    [
      'a short duration counts only what it has',
      [row(2, '09:00:00', '02')],
      at(3, '11:00:01'),
      false,
    ],
    [
      'a missing duration opens for the start second only',
      [row(2, '09:00:00', undefined)],
      at(3, '09:00:00'),
      true,
    ],
  ])('%s', (_name, timings, moment, expected) => {
    expect(open(timings, moment)).toBe(expected);
  });

  test('the first row that contains the moment decides; later rows are not read', () => {
    // This row's 10:00 to 11:00 also holds 10:30, so the result alone would not tell which row
    // decided; the getter records whether its duration was touched.
    const later = { day_of_week: 2, open_time: '10:00:00' } as OpeningRow;
    let read = false;
    Object.defineProperty(later, 'duration', {
      get: () => {
        read = true;
        return '01:00:00';
      },
    });
    expect(open([row(2, '09:00:00', '12:00:00'), later], at(3, '10:30:00'))).toBe(true);
    expect(read).toBe(false);
  });
});

describe('parseTime', () => {
  const checker = new OutletStatusChecker([]);
  // The odd seconds and 987 milliseconds show that parseTime replaces the whole time of day,
  // milliseconds included.
  const day = new Date(2024, 5, 3, 15, 45, 12, 987);

  test('sets the time of day on the given day, to the second', () => {
    expect(checker.parseTime('09:30:05', day)).toEqual(new Date(2024, 5, 3, 9, 30, 5, 0));
  });

  test('uses today when no day is given', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 5, 7, 20, 0, 0, 500));
    try {
      expect(checker.parseTime('18:00:00')).toEqual(new Date(2024, 5, 7, 18, 0, 0, 0));
    } finally {
      // Restored in finally, so a failed expectation can't leave the clock frozen for later tests.
      jest.useRealTimers();
    }
  });

  // Exactly three numeric parts within range are accepted. '24:00:00' and '10:60:00' must not roll
  // over into the next day or hour, and blank parts do not count as zero.
  test.each(['09:30', '09:30:00:00', '9:3o:00', '', ' : : ', '24:00:00', '10:60:00', '-1:00:00'])(
    '%j is no valid time',
    (time) => {
      expect(Number.isNaN(checker.parseTime(time, day).getTime())).toBe(true);
    },
  );
});

describe('createEndTime', () => {
  const checker = new OutletStatusChecker([]);
  const start = new Date(2024, 5, 3, 9, 0, 0);

  // Parts are read from the left as hours, minutes and seconds; missing or unreadable ones add
  // nothing. '16:00:00' after 09:00 ends at 01:00 the next day.
  test.each<[string, Date]>([
    ['01:30:15', new Date(2024, 5, 3, 10, 30, 15)],
    ['16:00:00', new Date(2024, 5, 4, 1, 0, 0)],
    ['02', new Date(2024, 5, 3, 11, 0, 0)],
    ['00:45', new Date(2024, 5, 3, 9, 45, 0)],
    ['xx:10:00', new Date(2024, 5, 3, 9, 10, 0)],
    ['00:00:00', start],
    ['', start],
  ])('%j after 09:00', (duration, expected) => {
    expect(checker.createEndTime(start, duration)).toEqual(expected);
  });

  // The invalid Date is passed on instead of throwing.
  test('an invalid start gives an invalid end', () => {
    expect(Number.isNaN(checker.createEndTime(new Date(Number.NaN), '01:00:00').getTime())).toBe(
      true,
    );
  });
});

describe('isOutletOpenNow', () => {
  afterEach(() => jest.useRealTimers());

  // The row is open from 09:00 to 21:00, so 21:30 is closed.
  test.each<[Date, boolean]>([
    [new Date(2024, 5, 3, 10, 0, 0), true],
    [new Date(2024, 5, 3, 21, 30, 0), false],
  ])('reads the device clock (%s)', (now, expected) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(isOutletOpenNow([row(2, '09:00:00', '12:00:00')])).toBe(expected);
  });
});
