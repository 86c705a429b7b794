// The notification's date as "DD:MM:YYYY, hh:mm a" on the device's clock, e.g. a notification
// of 5 March 2024 at 14:07 reads "05:03:2024, 02:07 pm".

// "2024-03-05 14:07", "2024-03-05T14:07:09" or "2024-03-05" (also with "/"), no zone.
const LOCAL_DATE_TIME =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;
// A zone at the end ("Z", "+05:30", "+0530") makes the text a moment, not a local time.
const HAS_ZONE = /(?:Z|[+-]\d{2}:?\d{2})$/i;

function localDate(text: string): Date | null {
  const match = LOCAL_DATE_TIME.exec(text);
  if (match) {
    const [year, month, day, hour = 0, minute = 0, second = 0] = match
      .slice(1)
      // The year, month and day always match; the time's parts may not.
      .map((part) => (part === undefined ? undefined : Number(part))) as [
      number,
      number,
      number,
      number?,
      number?,
      number?,
    ];
    const date = new Date(year, month - 1, day, hour, minute, second);
    // The Date constructor rolls 31 April over into May; such a text is not a date.
    const fits =
      date.getFullYear() === year &&
      date.getMonth() === month - 1 &&
      date.getDate() === day &&
      date.getHours() === hour &&
      date.getMinutes() === minute;
    return fits ? date : null;
  }
  if (HAS_ZONE.test(text)) {
    const date = new Date(text);
    return Number.isNaN(date.getTime()) ? null : date;
  }
  return null;
}

const two = (value: number) => String(value).padStart(2, '0');

/** The date written for the list; a text that reads as no date is shown as it came. */
export function formatNotificationDate(dateCreated: unknown): string {
  if (typeof dateCreated !== 'string') return '';
  const text = dateCreated.trim();
  const date = localDate(text);
  if (!date) return text;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return (
    `${two(date.getDate())}:${two(date.getMonth() + 1)}:${date.getFullYear()}, ` +
    `${two(hour12)}:${two(date.getMinutes())} ${hours < 12 ? 'am' : 'pm'}`
  );
}
