// Stand-in for the rest mark in tests: it keeps every mark the app set, in order.
import type { ModuleFile } from '@/platform/implements';

import type { ScreenRestModule } from './types';

/** Each mark set: the screen in front at rest, or null when a change began. */
export const restMarks: (string | null)[] = [];

export function markScreenAtRest(routeName: string | null): void {
  restMarks.push(routeName);
}

/** The mark now: the screen at rest in front, or null while the stack changes (or before). */
export function currentRestMark(): string | null {
  return restMarks.at(-1) ?? null;
}

export function resetFakeScreenRest(): void {
  restMarks.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<ScreenRestModule, typeof import('./fake')>;
