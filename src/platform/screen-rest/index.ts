// On the phone nothing outside the app reads when the stack has come to rest.
import type { ModuleFile } from '@/platform/implements';

import type { ScreenRestModule } from './types';

export function markScreenAtRest(_routeName: string | null): void {}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<ScreenRestModule, typeof import('./index')>;
