// The type every gesture-root module (native, web) gives the app.
import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export type GestureRootModule = {
  /** The view at the root of the app under which touch gestures (the stack's swipe back) work. */
  GestureRoot: ComponentType<ViewProps>;
};
