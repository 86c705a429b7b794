import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './types';

/** On phones the stack's swipe back runs through the gesture handler's root view. */
export const GestureRoot: GestureRootView = GestureHandlerRootView;
