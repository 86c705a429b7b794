import { getJsonFromStorage, setJsonToStorage } from '@/services/storage';

import type { AppInfo } from './types';

/** Keeps the version check's `details` whole. */
export function storeAppInfo(details: AppInfo): void {
  setJsonToStorage('appInfo', details);
}

/** The stored business configuration; nothing when none is stored or it does not parse. */
export function getStoredAppInfo(): AppInfo | undefined {
  return getJsonFromStorage('appInfo');
}
