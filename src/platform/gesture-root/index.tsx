import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { ModuleFile } from '@/platform/implements';

import type { GestureRootModule } from './types';

/** On phones the stack's swipe back runs through the gesture handler's root view. */
export const GestureRoot: GestureRootModule['GestureRoot'] = GestureHandlerRootView;

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<GestureRootModule, typeof import('./index')>;
