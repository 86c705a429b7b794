// What the app needs to know about the phone it runs on: the OS, Android's API level, the
// app's own version and build number, and the device's unique id.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import { orRunDeviceId } from './deviceId';
import type { DeviceModule, OsName } from './types';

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

/**
 * The device's unique id: Android's id on Android, the id for this vendor's apps on iOS. Never
 * empty: when the phone gives none, a random id kept for the run.
 */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return orRunDeviceId(Application.getAndroidId());
    if (Platform.OS === 'ios') return orRunDeviceId(await Application.getIosIdForVendorAsync());
  } catch {
    // The native module could not answer; the run's id stands in.
  }
  return orRunDeviceId(null);
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<DeviceModule, typeof import('./index')>;
