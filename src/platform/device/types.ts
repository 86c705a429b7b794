/** The operating system the app runs on; "other" covers platforms the app is not built for. */
export type OsName = 'ios' | 'android' | 'web' | 'other';

/** What every device module (native, web, fake) gives the app. */
export type DeviceModule = {
  getOsName(): OsName;
  /** The Android API level (e.g. 33 for Android 13); null on any other OS. */
  getAndroidApiLevel(): number | null;
  /** The version shown in the stores, e.g. "1.0.0". */
  getAppVersion(): string;
  /** The build number (iOS) or version code (Android), as text. */
  getBuildNumber(): string;
  /** The device's unique id; never empty. */
  getUniqueDeviceId(): Promise<string>;
};
