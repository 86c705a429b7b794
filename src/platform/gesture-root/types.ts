import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view at the root of the app under which touch gestures (the stack's swipe back) work. */
export type GestureRootView = ComponentType<ViewProps>;
