import * as ExpoSplashScreen from 'expo-splash-screen';
import type { ModuleFile } from '@/platform/implements';

import type { LaunchScreenModule } from './types';

// Keep the platform launch screen up until the root draws for the first time.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the platform launch screen. */
export function hideLaunchScreen(): void {
  ExpoSplashScreen.hideAsync().catch(() => undefined);
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<LaunchScreenModule, typeof import('./index')>;
