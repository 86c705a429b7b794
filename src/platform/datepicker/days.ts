/**
 * Every calendar day from the day of `first` to the day of `last`, both included, each at the
 * time of day of `first` (local time).
 */
export function daysBetween(first: Date, last: Date): Date[] {
  const days: Date[] = [];
  const lastDay = new Date(last.getFullYear(), last.getMonth(), last.getDate()).getTime();
  for (let offset = 0; ; offset += 1) {
    const day = new Date(first);
    day.setDate(first.getDate() + offset);
    const start = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
    if (start > lastDay || offset > 366) break;
    days.push(day);
  }
  return days;
}
