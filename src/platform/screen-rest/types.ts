/** What every screen-rest module (native, web, fake) gives the app. */
export type ScreenRestModule = {
  /**
   * Tells the page that the stack has come to rest with the named screen in front, or (given
   * null) that the stack has begun to change screens.
   */
  markScreenAtRest(routeName: string | null): void;
};
