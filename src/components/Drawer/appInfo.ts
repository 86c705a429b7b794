// What the top bar and the drawer read of the business configuration stored at start.
import { getStoredAppInfo, type AppInfo } from '@/services/appInfo';
import { getStringFromStorage } from '@/services/storage';

// The top bar reads the record on every redraw; parse a stored text only once.
let lastText: string | undefined;
let lastValue: AppInfo | undefined;

/** The stored "appInfo" record; nothing when none is stored or the text is not a JSON record. */
export function readStoredAppInfo(): AppInfo | undefined {
  const text = getStringFromStorage('appInfo');
  if (text !== lastText) {
    lastText = text;
    lastValue = getStoredAppInfo();
  }
  return lastValue;
}

/** A stored "clientToken", whatever its text, means the customer is signed in. */
export function isSignedIn(): boolean {
  return getStringFromStorage('clientToken') !== undefined;
}
