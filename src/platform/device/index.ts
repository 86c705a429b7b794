// What the app needs to know about the phone it runs on: the OS, Android's API level and the
// app's own version and build number.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { OsName } from './types';

export type { OsName } from './types';

export function getOsName(): OsName {
  return Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'other';
}

/** The Android API level (e.g. 33 for Android 13); null on any other OS. */
export function getAndroidApiLevel(): number | null {
  if (Platform.OS !== 'android') return null;
  if (typeof Device.platformApiLevel === 'number') return Device.platformApiLevel;
  return typeof Platform.Version === 'number' ? Platform.Version : null;
}

/** The version shown in the stores, e.g. "1.0.0". */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The build number (iOS) or version code (Android), as text. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
