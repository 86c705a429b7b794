// Opens one of the tracking routes above Home in the app's real stack, with the other routes
// drawn as a probe that names itself, and lets answers and timers run.
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';

import { ROUTE_NAME, STACK_GROUPS, type StackRouteKey } from '@/app/routes';
import { StackNavigator } from '@/app/StackNavigator';
import { AppText } from '@/components/AppText';
import type { OrderRecord } from '@/services/orders';

import { settle as settleInStack } from '../../../../jest/settle';

/** A screen that shows its route's name and order id, with a way back. */
function Probe() {
  const route = useRoute();
  const navigation = useNavigation();
  const order = (route.params as { order?: OrderRecord } | undefined)?.order;
  return (
    <Pressable role="button" accessibilityLabel="probe back" onPress={() => navigation.goBack()}>
      <AppText>{`${route.name} ${String(order?.order_info.order_id ?? '')}`}</AppText>
    </Pressable>
  );
}

export type RouteUnderTest = { key: StackRouteKey; params?: object };

/** Draws the routes given above Home; every other route is a probe. */
export function openRoutes(
  screens: Partial<Record<StackRouteKey, ComponentType>>,
  routes: RouteUnderTest[],
) {
  const all = Object.fromEntries(
    STACK_GROUPS.flat().map((key): [string, ComponentType] => [key, screens[key] ?? Probe]),
  ) as Record<StackRouteKey, ComponentType>;
  return render(
    <NavigationContainer
      initialState={{
        index: routes.length,
        routes: [
          { name: ROUTE_NAME.HOME },
          ...routes.map((route) => ({ name: ROUTE_NAME[route.key], params: route.params })),
        ],
      }}
    >
      <StackNavigator screens={all} />
    </NavigationContainer>,
  );
}

/** Lets pending answers arrive (fake timers stay where they are). */
export const settle = (turns = 10) => settleInStack({ turns, ms: 0 });

/** Moves the fake clock on, letting answers arrive on the way. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
