// The app coming back to the foreground on the phone (for example from the system settings).
import { AppState } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import type { AppStateModule, Unsubscribe } from './types';

export type { Unsubscribe } from './types';

/** Calls the listener each time the app becomes active again. */
export function onAppBecomesActive(listener: () => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AppStateModule, typeof import('./index')>;
