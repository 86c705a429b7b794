import type { ModuleFile } from '@/platform/implements';

import type { LaunchScreenModule } from './types';

/** The browser has no launch screen. */
export function hideLaunchScreen(): void {}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<LaunchScreenModule, typeof import('./index.web')>;
