// Stand-in for the device module: tests choose the OS, the Android API level, the versions and
// the device id.
import type { ModuleFile } from '@/platform/implements';

import type { DeviceModule, OsName } from './types';

export type { OsName } from './types';

const DEFAULT_ANDROID_API_LEVEL = 33;

let os: OsName = 'ios';
let apiLevel: number | null = null;
let appVersion = '1.0.0';
let buildNumber = '1';
let deviceId = 'device-1';

export function getOsName(): OsName {
  return os;
}

export function getAndroidApiLevel(): number | null {
  return os === 'android' ? apiLevel : null;
}

export function getAppVersion(): string {
  return appVersion;
}

export function getBuildNumber(): string {
  return buildNumber;
}

export async function getUniqueDeviceId(): Promise<string> {
  return deviceId;
}

/** The id getUniqueDeviceId gives until the next reset. */
export function setFakeDeviceId(id: string): void {
  deviceId = id;
}

/** Chooses the OS; Android gets the given API level, or 33 when none is given. */
export function setFakeOs(name: OsName, androidApiLevel?: number): void {
  os = name;
  apiLevel = name === 'android' ? (androidApiLevel ?? DEFAULT_ANDROID_API_LEVEL) : null;
}

/** Makes the device an Android phone with this API level. */
export function setFakeAndroidApiLevel(level: number): void {
  setFakeOs('android', level);
}

export function setFakeAppVersion(version: string, build: string = buildNumber): void {
  appVersion = version;
  buildNumber = build;
}

/** Back to an iOS phone with version "1.0.0", build "1" and the device id "device-1". */
export function resetFakeDevice(): void {
  setFakeOs('ios');
  appVersion = '1.0.0';
  buildNumber = '1';
  deviceId = 'device-1';
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<DeviceModule, typeof import('./fake')>;
