/*
 * Runs the congratulations step inside the app's own stack navigator, with blank screens for the
 * other routes, and checks which routes remain once the wait is over. A test puts a ready stack in
 * place through openChain, moves the fake clock with wait, then reads the route names from the
 * shared navigation ref.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { ROUTE_NAME, STACK_GROUPS, type StackRouteKey } from '@/app/routes';
import { StackNavigator } from '@/app/StackNavigator';
import { shownAnimations } from '@/platform/animation/fake';
import { AnimatedSource } from '@/theme';

import { Congratulations } from '../Congratulations';
import { CONGRATULATIONS_WAIT_MS } from '../useCongratulations';

function Blank() {
  return null;
}

/**
 * The cast is needed because Object.fromEntries loses the link between the keys and StackRouteKey.
 */
const SCREENS = Object.fromEntries(
  STACK_GROUPS.flat().map((key) => [key, key === 'CONGRATULATIONS' ? Congratulations : Blank]),
) as unknown as Record<StackRouteKey, ComponentType>;

const ref = createNavigationContainerRef<ParamListBase>();
/**
 * The root state is undefined until the container has mounted, so this may be called only after
 * openChain.
 */
const routeNames = () => ref.getRootState()!.routes.map((route) => route.name);

const CHAIN = [ROUTE_NAME.MOBNO, ROUTE_NAME.NAME, ROUTE_NAME.EMAIL, ROUTE_NAME.OTP];

// The fake clock must be in place before the render, or the hook would start a real timer.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The app's stack holding `below`, then the sign-in chain up to the congratulations step. */
function openChain(below: string[], callback?: () => void) {
  render(
    <NavigationContainer ref={ref}>
      <StackNavigator screens={SCREENS} />
    </NavigationContainer>,
  );
  // The last name gets the focus: with one screen below, there are six names and the index is 5.
  const names = [...below, ...CHAIN, ROUTE_NAME.CONGRATULATIONS];
  act(() => {
    ref.dispatch(
      CommonActions.reset({
        index: names.length - 1,
        routes: names.map((name) => ({
          name,
          params:
            CHAIN.includes(name as never) || name === ROUTE_NAME.CONGRATULATIONS
              ? { callback }
              : undefined,
        })),
      }),
    );
  });
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Congratulations', () => {
  it('thanks the customer over the looping animation', () => {
    openChain([ROUTE_NAME.HOME]);

    expect(screen.getByText('Thank you for choosing us !!!')).toBeTruthy();
    expect(shownAnimations()).toEqual([
      { source: AnimatedSource.onboardingCongratulations, autoPlay: true, loop: true },
    ]);
  });

  it('returns to the screen that asked for sign-in and resumes its feature', () => {
    const below = [ROUTE_NAME.HOME, ROUTE_NAME.OUTLETS, ROUTE_NAME.DELIVERY_TYPE];
    const openCart = jest.fn(() => ref.navigate(ROUTE_NAME.VIEW_CART));
    openChain(below, openCart);

    // One millisecond short of the wait, the three screens below and the five sign-in steps are
    // still there, eight in all. The next millisecond pops five and lets the callback push the
    // cart, leaving four.
    wait(CONGRATULATIONS_WAIT_MS - 1);
    expect(openCart).not.toHaveBeenCalled();
    expect(routeNames()).toHaveLength(below.length + 5);

    wait(1);
    expect(openCart).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual([...below, ROUTE_NAME.VIEW_CART]);
  });

  it('leaves Home as the only screen when no feature asked for sign-in', () => {
    openChain([]);

    wait(CONGRATULATIONS_WAIT_MS);
    expect(routeNames()).toEqual([ROUTE_NAME.HOME]);
  });

  it.each([
    ['with a callback', jest.fn()],
    ['without a callback', undefined],
  ])('does nothing later once the customer has gone back (%s)', (_, callback) => {
    const below = [ROUTE_NAME.HOME, ROUTE_NAME.DELIVERY_TYPE];
    openChain(below, callback);

    // Going back after 1000 ms falls inside the 3000 ms wait; the 6000 ms that follow run well
    // past the moment the timer would have fired.
    wait(1000);
    act(() => ref.goBack());
    wait(CONGRATULATIONS_WAIT_MS * 2);

    expect(routeNames()).toEqual([...below, ...CHAIN]);
    if (callback) expect(callback).not.toHaveBeenCalled();
  });
});
