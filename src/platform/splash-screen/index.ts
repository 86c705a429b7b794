import * as ExpoSplashScreen from 'expo-splash-screen';

// Keep the platform launch screen up until the root draws for the first time.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the platform launch screen. */
export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}
