// Recording stand-in for push messaging in tests: tests choose the token (or a failure), send
// foreground messages and token refreshes to whoever listens, and read what was called.
import type { ModuleFile } from '@/platform/implements';

import type { PushMessage, PushModule, Unsubscribe } from './types';

export type { PushData, PushMessage, Unsubscribe } from './types';

export type PushCall = 'requestPermission' | 'getToken' | 'onMessage' | 'onTokenRefresh';

const DEFAULT_TOKEN = 'fake-fcm-token';

let token: string = DEFAULT_TOKEN;
let tokenFailure: Error | null = null;
const messageListeners = new Set<(message: PushMessage) => void>();
const refreshListeners = new Set<(token: string) => void>();

/** Every call since the last reset, in order. */
export const recordedPushCalls: PushCall[] = [];

/** Never rejects, like the real module. */
export async function requestPushPermission(): Promise<void> {
  recordedPushCalls.push('requestPermission');
}

export async function getPushToken(): Promise<string> {
  recordedPushCalls.push('getToken');
  if (tokenFailure) throw tokenFailure;
  return token;
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  recordedPushCalls.push('onMessage');
  const entry = (message: PushMessage) => listener(message);
  messageListeners.add(entry);
  return () => {
    messageListeners.delete(entry);
  };
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  recordedPushCalls.push('onTokenRefresh');
  const entry = (next: string) => listener(next);
  refreshListeners.add(entry);
  return () => {
    refreshListeners.delete(entry);
  };
}

/** The token the next fetches give ("fake-fcm-token" after a reset). */
export function setFakePushToken(next: string): void {
  token = next;
}

/** Makes every token fetch fail with the error (null: fetches succeed again). */
export function setPushTokenFailure(error: Error | null): void {
  tokenFailure = error;
}

/** Hands a foreground message to every current listener. */
export function deliverForegroundMessage(message: PushMessage): void {
  for (const listener of [...messageListeners]) listener(message);
}

/** Announces a new token to every current refresh listener. */
export function refreshPushToken(next: string): void {
  token = next;
  for (const listener of [...refreshListeners]) listener(next);
}

export function foregroundListenerCount(): number {
  return messageListeners.size;
}

export function tokenRefreshListenerCount(): number {
  return refreshListeners.size;
}

/** Default token, no failures, no listeners, nothing recorded. */
export function resetFakePush(): void {
  token = DEFAULT_TOKEN;
  tokenFailure = null;
  messageListeners.clear();
  refreshListeners.clear();
  recordedPushCalls.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PushModule, typeof import('./fake')>;
