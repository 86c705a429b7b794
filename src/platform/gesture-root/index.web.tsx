import { View } from 'react-native';

import type { GestureRootView } from './types';

// In the browser the stack has no swipe back and nothing else uses the gesture handler, so a
// plain view keeps the handler (and the library under it) out of the web build.
export const GestureRoot: GestureRootView = View;
