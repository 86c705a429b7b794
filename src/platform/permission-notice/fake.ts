// Recording stand-in for the permission notice in tests.
import type { ModuleFile } from '@/platform/implements';

import type { PermissionNoticeModule } from './types';

export * from './types';

let notices = 0;

export function onPermissionChanged(): void {
  notices += 1;
}

/** How often the notice was given since the last reset. */
export function permissionNoticeCount(): number {
  return notices;
}

export function resetFakePermissionNotice(): void {
  notices = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PermissionNoticeModule, typeof import('./fake')>;
