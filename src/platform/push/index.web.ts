// The browser build has no push messaging: nothing is asked, no token exists and no message
// ever arrives.
import type { ModuleFile } from '@/platform/implements';

import type { PushMessage, PushModule, Unsubscribe } from './types';

export type { PushData, PushMessage, Unsubscribe } from './types';

export async function requestPushPermission(): Promise<void> {}

export function getPushToken(): Promise<string> {
  return Promise.reject(new Error('The browser build has no push messaging'));
}

export function onForegroundMessage(_listener: (message: PushMessage) => void): Unsubscribe {
  return () => undefined;
}

export function onPushTokenRefresh(_listener: (token: string) => void): Unsubscribe {
  return () => undefined;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PushModule, typeof import('./index.web')>;
