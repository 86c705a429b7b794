// Renders screens inside the app's real stack, so a test drives the navigation operations the
// screen uses and reads the stack as the customer would see it move. Every route the test does
// not name draws a placeholder with its route name.
import type { ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { STACK_GROUPS, type RouteName, type StackRouteKey } from '@/app/routes';
import type { StackParams } from '@/app/stackParams';
import { StackNavigator } from '@/app/StackNavigator';
import { PlaceholderScreen } from '@/screens/placeholder/PlaceholderScreen';

import { settle } from './settle';

export { settle } from './settle';

/** One screen of the stack to start with: its route and parameters. */
export type StackEntry = {
  [N in RouteName]: { name: N; params?: StackParams[N] };
}[RouteName];

export type StackOptions = {
  /** The screens to draw, bottom first; the last one is on top. */
  routes: readonly StackEntry[];
  /** Components for routes; every other route draws its placeholder. */
  screens?: Partial<Record<StackRouteKey, ComponentType>>;
};

export type StackHarness = {
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>;
  /** The route on top. */
  top(): { name: string; params?: object };
  /** The routes' names, bottom first. */
  names(): string[];
  /** Lets answers, effects and the stack's transitions run, with real or fake timers. */
  settle: typeof settle;
};

/** Draws the stack holding `routes` and settles it. */
export async function renderInStack({ routes, screens = {} }: StackOptions): Promise<StackHarness> {
  const ref = createNavigationContainerRef<ParamListBase>();
  const drawn = {
    ...Object.fromEntries(STACK_GROUPS.flat().map((key) => [key, PlaceholderScreen])),
    ...screens,
  } as Record<StackRouteKey, ComponentType>;
  render(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes: [...routes] }}>
      <StackNavigator screens={drawn} />
    </NavigationContainer>,
  );
  await settle();
  const state = () => ref.getRootState()!;
  return {
    ref,
    top: () => state().routes[state().index],
    names: () => state().routes.map((route) => route.name),
    settle,
  };
}
