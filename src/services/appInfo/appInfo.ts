import { getStringFromStorage, setToStorage } from '@/services/storage';

import type { AppInfo } from './types';

/** Keeps the version check's `details` whole. */
export function storeAppInfo(details: AppInfo): void {
  setToStorage('appInfo', JSON.stringify(details));
}

/** The stored business configuration; nothing when none is stored or it does not parse. */
export function getStoredAppInfo(): AppInfo | undefined {
  const text = getStringFromStorage('appInfo');
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as AppInfo)
      : undefined;
  } catch {
    return undefined;
  }
}
