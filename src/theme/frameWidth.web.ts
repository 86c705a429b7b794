/** The widest the app is drawn in a browser: wider windows show it in a column this wide. */
export const COLUMN_MAX_WIDTH = 480;

/** The width the app is laid out at in a window this wide: the column's. */
export function frameWidth(windowWidth: number): number {
  return Math.min(windowWidth, COLUMN_MAX_WIDTH);
}
