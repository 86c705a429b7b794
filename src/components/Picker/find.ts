/**
 * Position of the first element of `list` whose `member` is exactly `value` (no conversion: the
 * number 1 never matches the text "1"), or -1 when there is none.
 */
export function afindi<T, K extends keyof T>(
  list: readonly T[] | null | undefined,
  member: K,
  value: unknown,
): number {
  if (!list) return -1;
  return list.findIndex((element) => element != null && element[member] === value);
}

/** The first element of `list` whose `member` is exactly `value`, or undefined. */
export function afindo<T, K extends keyof T>(
  list: readonly T[] | null | undefined,
  member: K,
  value: unknown,
): T | undefined {
  const index = afindi(list, member, value);
  return index < 0 || !list ? undefined : list[index];
}
