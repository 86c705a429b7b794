// The browser build: no native application info, so the version comes from the app config.
import Constants from 'expo-constants';

import type { OsName } from './types';

export type { OsName } from './types';

export function getOsName(): OsName {
  return 'web';
}

export function getAndroidApiLevel(): number | null {
  return null;
}

export function getAppVersion(): string {
  return Constants.expoConfig?.version ?? '';
}

/** The browser build goes with the Android build: the same build number. */
export function getBuildNumber(): string {
  const code: unknown = Constants.expoConfig?.extra?.buildNumber;
  return typeof code === 'string' ? code : '';
}
