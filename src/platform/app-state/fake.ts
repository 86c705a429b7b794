// Stand-in for the foreground events in tests: the test brings the app to the foreground.
import type { ModuleFile } from '@/platform/implements';

import type { AppStateModule, Unsubscribe } from './types';

export type { Unsubscribe } from './types';

const listeners = new Set<() => void>();

export function onAppBecomesActive(listener: () => void): Unsubscribe {
  // Each subscription is its own entry, also when one listener subscribes twice.
  const entry = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/** The app becomes active again: every listener hears it. */
export function emitAppBecameActive(): void {
  for (const listener of [...listeners]) listener();
}

/** How many listeners are subscribed now. */
export function appActiveListenerCount(): number {
  return listeners.size;
}

export function resetFakeAppState(): void {
  listeners.clear();
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AppStateModule, typeof import('./fake')>;
