// The browser build: no native application info, so the version comes from the app config.
import Constants from 'expo-constants';

import type { ModuleFile } from '@/platform/implements';

import { browserDeviceId } from './deviceId';
import type { DeviceModule, OsName } from './types';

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

function browserStorage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** A random id made once and kept in the browser's localStorage. */
export async function getUniqueDeviceId(): Promise<string> {
  return browserDeviceId(browserStorage());
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<DeviceModule, typeof import('./index.web')>;
