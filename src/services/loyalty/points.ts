/**
 * The balance as the store keeps it: the answer's `points` as text, "0" when it is missing,
 * null, 0 or empty. Anything that is neither a number nor a text counts as no points.
 */
export function pointsText(points: unknown): string {
  if (typeof points === 'number')
    return Number.isFinite(points) && points !== 0 ? String(points) : '0';
  if (typeof points === 'string') return points === '' ? '0' : points;
  return '0';
}
