// Recording stand-in for the launch screen.
import type { ModuleFile } from '@/platform/implements';

import type { LaunchScreenModule } from './types';

export const launchScreenCalls: string[] = [];

export function hideLaunchScreen(): void {
  launchScreenCalls.push('hide');
}

export function resetFakeLaunchScreen(): void {
  launchScreenCalls.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<LaunchScreenModule, typeof import('./fake')>;
