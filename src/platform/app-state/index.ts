// The app coming back to the foreground on the phone (for example from the system settings).
import { AppState } from 'react-native';

import type { Unsubscribe } from './types';

export type { Unsubscribe } from './types';

/** Calls the listener each time the app becomes active again. */
export function onAppBecomesActive(listener: () => void): Unsubscribe {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription.remove();
}
