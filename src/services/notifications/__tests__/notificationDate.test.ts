import { formatNotificationDate } from '../notificationDate';

describe('formatNotificationDate', () => {
  it.each([
    ['afternoon, with seconds', '2024-03-05 14:07:09', '05:03:2024, 02:07 pm'],
    ['afternoon, without seconds', '2024-03-05 14:07', '05:03:2024, 02:07 pm'],
    ['a "T" between date and time', '2024-03-05T14:07:00', '05:03:2024, 02:07 pm'],
    ['just after midnight', '2023-12-31 00:05:00', '31:12:2023, 12:05 am'],
    ['noon', '2024-07-01 12:00:00', '01:07:2024, 12:00 pm'],
    ['the last minute of the morning', '2024-07-01 11:59:00', '01:07:2024, 11:59 am'],
    ['single-digit day and month', '2024-3-5 09:30', '05:03:2024, 09:30 am'],
    ['a date without time', '2024-03-05', '05:03:2024, 12:00 am'],
  ])('writes %s as day:month:year, 12-hour clock', (_case, text, shown) => {
    expect(formatNotificationDate(text)).toBe(shown);
  });

  it.each([
    ['a day the month does not have', '2024-02-30 10:00:00', '2024-02-30 10:00:00'],
    ['an hour past the clock', '2024-03-05 24:10', '2024-03-05 24:10'],
    ['words', 'yesterday', 'yesterday'],
    ['an empty text', '', ''],
    ['no value', undefined, ''],
    ['a number', 1709647620000, ''],
  ])('does not invent a date for %s', (_case, value, shown) => {
    expect(formatNotificationDate(value)).toBe(shown);
  });
});
