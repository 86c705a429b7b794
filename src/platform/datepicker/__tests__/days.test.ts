import { daysBetween } from '../days';

describe('daysBetween', () => {
  test('lists today up to the same day two weeks ahead, both included', () => {
    const first = new Date(2024, 1, 20, 23, 45);
    const days = daysBetween(first, new Date(2024, 2, 5, 23, 45));
    expect(days).toHaveLength(15);
    expect(days[0].toDateString()).toBe('Tue Feb 20 2024');
    // Across the leap day and the month end.
    expect(days[9].toDateString()).toBe('Thu Feb 29 2024');
    expect(days[14].toDateString()).toBe('Tue Mar 05 2024');
    expect(days.every((day) => day.getHours() === 23 && day.getMinutes() === 45)).toBe(true);
  });

  test('a last day before the first gives nothing', () => {
    expect(daysBetween(new Date(2024, 0, 2), new Date(2024, 0, 1))).toEqual([]);
  });
});
