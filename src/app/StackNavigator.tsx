import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { screenChangeListenersFor } from '@/components/useOnePress';

import { Stack } from './navigators';
import { ROUTE_NAME, STACK_GROUPS, type StackRouteKey } from './routes';
import { SCREENS } from './screens';
import { ScaleFromCentre } from './transitions';

const NAVIGATOR_OPTIONS: StackNavigationOptions = {
  animation: 'default',
  // The browser's default change is the scale from the centre; ours shows the screen at once.
  ...(Platform.OS === 'web' ? ScaleFromCentre : {}),
  gestureEnabled: true,
  headerShown: false,
  // In the browser a card otherwise grows with its content and the page scrolls, not the screen.
  cardStyle: { flex: 1 },
};

const SCALE_FROM_CENTRE: StackNavigationOptions = {
  ...ScaleFromCentre,
  headerShown: false,
};

/** Options of each group, in group order; `undefined` takes the navigator-wide ones. */
const GROUP_OPTIONS: (StackNavigationOptions | undefined)[] = [
  undefined,
  {
    ...TransitionPresets.ModalSlideFromBottomIOS,
    presentation: 'transparentModal',
    cardStyle: { flex: 1, backgroundColor: 'transparent' },
  },
  undefined,
  undefined,
  { ...SCALE_FROM_CENTRE, gestureEnabled: true },
  { ...SCALE_FROM_CENTRE, gestureEnabled: false },
];

export function StackNavigator({
  screens,
}: {
  /** Tests may draw other components for the routes. */
  screens?: Record<StackRouteKey, ComponentType>;
}) {
  return (
    <Stack.Navigator
      initialRouteName={ROUTE_NAME.SPLASH}
      screenOptions={NAVIGATOR_OPTIONS}
      // Presses that arrive while the screens change are dropped, and the page is marked at
      // rest once they are taken again (see useOnePress).
      screenListeners={screenChangeListenersFor}
    >
      {STACK_GROUPS.map((group, index) => (
        <Stack.Group key={index} screenOptions={GROUP_OPTIONS[index]}>
          {group.map((key) =>
            screens ? (
              <Stack.Screen key={key} name={ROUTE_NAME[key]} component={screens[key]} />
            ) : (
              <Stack.Screen key={key} name={ROUTE_NAME[key]} getComponent={SCREENS[key]} />
            ),
          )}
        </Stack.Group>
      ))}
    </Stack.Navigator>
  );
}
