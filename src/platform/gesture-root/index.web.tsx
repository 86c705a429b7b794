import { View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import type { GestureRootModule } from './types';

// In the browser the stack has no swipe back and nothing else uses the gesture handler, so a
// plain view keeps the handler (and the library under it) out of the web build.
export const GestureRoot: GestureRootModule['GestureRoot'] = View;

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<GestureRootModule, typeof import('./index.web')>;
