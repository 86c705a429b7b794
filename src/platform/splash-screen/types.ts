// The type every launch-screen module (native, web, fake) gives the app.
export type LaunchScreenModule = {
  /** Hides the platform's launch screen; nothing happens where there is none. */
  hideLaunchScreen(): void;
};
