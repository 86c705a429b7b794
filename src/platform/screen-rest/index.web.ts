// In the browser the page's root element carries the screen in front while the stack is at
// rest (`data-screen-at-rest="<route name>"`), and no mark while a card slides: what drives the
// page from outside (the browser tests) waits for it instead of for a fixed time.
import type { ModuleFile } from '@/platform/implements';

import type { ScreenRestModule } from './types';

export const REST_ATTRIBUTE = 'data-screen-at-rest';

export function markScreenAtRest(routeName: string | null): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  if (routeName === null) root.removeAttribute(REST_ATTRIBUTE);
  else root.setAttribute(REST_ATTRIBUTE, routeName);
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<ScreenRestModule, typeof import('./index.web')>;
