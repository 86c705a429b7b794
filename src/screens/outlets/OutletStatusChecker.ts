// Whether an outlet takes orders at a given moment, from the opening hours the backend sends
// with it. Each opening row names a weekday (1 = Sunday … 7 = Saturday), a start time of day
// and a length, both written "hh:mm:ss". An opening that runs past midnight counts on its own
// day only: after midnight only the next day's rows are looked at.
import type { OpeningRow, OutletTimings } from '@/services/outlets';

const WHOLE_NUMBER = /^\d+$/;

/** The three parts of "hh:mm:ss" as numbers, or null when the text is not of that form. */
function timeParts(time: unknown): [number, number, number] | null {
  if (typeof time !== 'string') return null;
  const parts = time.trim().split(':');
  if (parts.length !== 3 || !parts.every((part) => WHOLE_NUMBER.test(part))) return null;
  const [hours, minutes, seconds] = parts.map(Number) as [number, number, number];
  if (hours > 23 || minutes > 59 || seconds > 59) return null;
  return [hours, minutes, seconds];
}

/** A duration part as a count; a missing, empty or non-numeric part counts as nothing. */
function durationPart(part: string | undefined): number {
  const text = part?.trim() ?? '';
  return WHOLE_NUMBER.test(text) ? Number(text) : 0;
}

function isOpeningRow(row: unknown): row is OpeningRow {
  return row !== null && typeof row === 'object';
}

export class OutletStatusChecker {
  readonly outletTimings: OutletTimings | null | undefined;

  constructor(outletTimings: OutletTimings | null | undefined) {
    this.outletTimings = outletTimings;
  }

  /**
   * The given day (today by default) at the time of day "hh:mm:ss", to the second. A text
   * without three whole-number parts, or out of the clock's range, gives an invalid date,
   * which no range contains.
   */
  parseTime(time: string, day: Date = new Date()): Date {
    const parts = timeParts(time);
    if (!parts) return new Date(Number.NaN);
    const moment = new Date(day.getTime());
    moment.setHours(parts[0], parts[1], parts[2], 0);
    return moment;
  }

  /** The start plus a duration "h:m:s"; each part that is missing, zero or not a number adds nothing. */
  createEndTime(start: Date, duration: string): Date {
    const [hours, minutes, seconds] = (typeof duration === 'string' ? duration : '').split(':');
    const totalSeconds =
      durationPart(hours) * 3600 + durationPart(minutes) * 60 + durationPart(seconds);
    return new Date(start.getTime() + totalSeconds * 1000);
  }

  /** True when the moment lies between start and end, both ends included. */
  isTimeWithinRange(moment: Date, start: Date, end: Date): boolean {
    return moment.getTime() >= start.getTime() && moment.getTime() <= end.getTime();
  }

  /**
   * Whether the outlet is open at the moment, given the moment's weekday (0 = Sunday …
   * 6 = Saturday). Hours that are missing, a boolean or an empty list mean closed.
   */
  isOutletOpen(weekday: number, moment: Date = new Date()): boolean {
    const timings = this.outletTimings;
    if (!Array.isArray(timings)) return false;
    // The day is compared as a number: a row whose day comes as text matches no day.
    const dayOfWeek = weekday + 1;
    return timings.some((row: unknown) => {
      if (!isOpeningRow(row) || row.day_of_week !== dayOfWeek) return false;
      const start = this.parseTime(row.open_time, moment);
      const end = this.createEndTime(start, row.duration);
      return this.isTimeWithinRange(moment, start, end);
    });
  }
}

/** Whether the outlet with these opening hours is open now (by the device clock). */
export function isOutletOpenNow(
  outletTimings: OutletTimings | null | undefined,
  now: Date = new Date(),
): boolean {
  return new OutletStatusChecker(outletTimings).isOutletOpen(now.getDay(), now);
}
