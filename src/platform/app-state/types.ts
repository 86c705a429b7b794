/** Stops a subscription. */
export type Unsubscribe = () => void;

/** What every app-state module (native, web, fake) gives the app. */
export type AppStateModule = {
  /** Calls the listener each time the app comes back to the foreground. */
  onAppBecomesActive(listener: () => void): Unsubscribe;
};
