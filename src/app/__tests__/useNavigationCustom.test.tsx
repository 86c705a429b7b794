import { useCallback, useEffect } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { useFocusEffect, useRoute } from '@react-navigation/native';

import type { Outlet } from '@/services/outlets';

import { ROUTE_NAME, STACK_GROUPS, type RouteName, type StackRouteKey } from '../routes';
import type { ViewCartParams } from '../stackParams';
import { useNavigationCustom, type NavigationCustom } from '../useNavigationCustom';

import { renderInStack, type StackHarness } from '../../../jest/renderInStack';

// The focused test screen hands out its operations.
let top: NavigationCustom;
const mounted: string[] = [];

function Probe() {
  const ops = useNavigationCustom();
  const route = useRoute();
  useFocusEffect(
    useCallback(() => {
      top = ops;
    }, [ops]),
  );
  useEffect(() => {
    mounted.push(route.key);
    return () => {
      mounted.splice(mounted.indexOf(route.key), 1);
    };
  }, [route.key]);
  return null;
}

const screens = Object.fromEntries(STACK_GROUPS.flat().map((key) => [key, Probe])) as Record<
  StackRouteKey,
  typeof Probe
>;

let stack: StackHarness;

function stackNames(): string[] {
  return stack.ref.getRootState()!.routes.map((route) => route.name);
}

/** Pushes screens above the splash so the stack holds `names` after it. */
function push(...names: RouteName[]) {
  for (const name of names) {
    act(() => top.navigate(name));
  }
}

const { SPLASH, HOME, OUTLETS, DELIVERY_TYPE, VIEW_CART, MOBNO, NAME, OTP } = ROUTE_NAME;

beforeEach(async () => {
  mounted.length = 0;
  stack = await renderInStack({ routes: [{ name: ROUTE_NAME.SPLASH }], screens });
});

describe('the stack', () => {
  it('starts at the splash with all 28 routes registered', () => {
    expect(stackNames()).toEqual([SPLASH]);
    expect(stack.ref.getRootState()!.routeNames).toHaveLength(28);
  });
});

describe('useNavigationCustom', () => {
  it('reset from the only screen leaves the new route alone', () => {
    act(() => top.reset(HOME));
    expect(stackNames()).toEqual([HOME]);
  });

  it('reset from five screens leaves only the new route and removes the others', async () => {
    push(HOME, OUTLETS, DELIVERY_TYPE, VIEW_CART);
    expect(mounted).toHaveLength(5);
    act(() => top.reset(MOBNO, { callback: undefined }));
    expect(stackNames()).toEqual([MOBNO]);
    // Removed screens unmount once their closing transition has run.
    await waitFor(() => expect(mounted).toHaveLength(1));
  });

  it('resetNavigate keeps the first screen and pushes the route above it', () => {
    push(HOME, OUTLETS, DELIVERY_TYPE);
    act(() => top.resetNavigate(VIEW_CART, { orderType: 'pickup' } as ViewCartParams));
    expect(stackNames()).toEqual([SPLASH, VIEW_CART]);
    expect(stack.ref.getCurrentRoute()?.params).toEqual({ orderType: 'pickup' });
  });

  it.each([
    ['no count', undefined, [SPLASH, HOME, OUTLETS]],
    ['a count of 0', 0, [SPLASH, HOME, OUTLETS]],
    ['a count of 2', 2, [SPLASH, HOME]],
    ['a count larger than the screens above the first', 5, [SPLASH]],
  ])('popTo with %s', (_label, count, expected) => {
    push(HOME, OUTLETS, DELIVERY_TYPE);
    act(() => top.popTo(count));
    expect(stackNames()).toEqual(expected);
  });

  it('popNavigate replaces the top screen and Back returns to the one below it', () => {
    push(HOME, OUTLETS);
    act(() => top.popNavigate(DELIVERY_TYPE, { selectedOutlet: { merchant_id: 7 } as Outlet }));
    expect(stackNames()).toEqual([SPLASH, HOME, DELIVERY_TYPE]);
    act(() => top.goBack());
    expect(stackNames()).toEqual([SPLASH, HOME]);
  });

  it('popToTop returns to the first screen, and changes nothing on a single screen', () => {
    act(() => top.popToTop());
    expect(stackNames()).toEqual([SPLASH]);
    push(MOBNO, NAME, OTP);
    act(() => top.popToTop());
    expect(stackNames()).toEqual([SPLASH]);
  });

  it('goBack and popTo on a single screen change nothing', () => {
    act(() => top.goBack());
    act(() => top.popTo(3));
    expect(stackNames()).toEqual([SPLASH]);
  });

  it.each([
    ROUTE_NAME.MY_QUINTREL_CARD,
    ROUTE_NAME.ABOUT_US,
    ROUTE_NAME.PRIVACY_POLLICY,
    ROUTE_NAME.CONTACT_US,
  ])('a key with no screen (%s) changes nothing', (name) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    push(HOME);
    act(() => top.navigate(name));
    act(() => top.reset(name));
    act(() => top.resetNavigate(name));
    act(() => top.popNavigate(name));
    expect(stackNames()).toEqual([SPLASH, HOME]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('pushes a new screen for a route already in the stack', () => {
    push(HOME, OUTLETS);
    act(() => top.resetNavigate(OUTLETS, { brandId: 2 }));
    expect(stackNames()).toEqual([SPLASH, OUTLETS]);
    expect(stack.ref.getCurrentRoute()?.params).toEqual({ brandId: 2 });
  });
});
