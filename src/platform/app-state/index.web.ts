// In the browser the app comes back to the foreground when its page becomes visible again
// (the tab is chosen again, the window is restored).
import type { ModuleFile } from '@/platform/implements';

import type { AppStateModule, Unsubscribe } from './types';

export type { Unsubscribe } from './types';

export function onAppBecomesActive(listener: () => void): Unsubscribe {
  const page = globalThis.document;
  if (!page?.addEventListener) return () => undefined;
  const onChange = () => {
    if (page.visibilityState === 'visible') listener();
  };
  page.addEventListener('visibilitychange', onChange);
  return () => page.removeEventListener('visibilitychange', onChange);
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<AppStateModule, typeof import('./index.web')>;
