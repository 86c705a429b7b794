// The browser build has no curbside SDK: the notice does nothing.
import type { ModuleFile } from '@/platform/implements';

import type { PermissionNoticeModule } from './types';

export * from './types';

export function onPermissionChanged(): void {}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PermissionNoticeModule, typeof import('./index.web')>;
