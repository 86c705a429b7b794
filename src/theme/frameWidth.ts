/** The width the app is laid out at in a window this wide: on a phone, the window's. */
export function frameWidth(windowWidth: number): number {
  return windowWidth;
}
