/*
 * Runs the congratulations step on top of a sign-in chain under fake timers and checks which
 * routes remain once its wait ends or the customer leaves early. Each test calls `openChain`
 * first, as it fills the shared `stack` that the route names and navigation are read from. The
 * timers are faked before that, so the step's own timeout is the one `wait` moves.
 */
import { act, screen } from '@testing-library/react-native';

import { ROUTE_NAME, type RouteName } from '@/app/routes';
import { shownAnimations } from '@/platform/animation/fake';
import { AnimatedSource } from '@/theme';

import { Congratulations } from '../Congratulations';
import { CONGRATULATIONS_WAIT_MS } from '../useCongratulations';

import {
  renderInStack,
  type StackEntry,
  type StackHarness,
} from '../../../../../jest/renderInStack';

let stack: StackHarness;
const routeNames = () => stack.names();

/**
 * These four steps and the congratulations step make the five routes that the hook's
 * `CHAIN_LENGTH` pops; a step added here has to be counted there too.
 */
const CHAIN: RouteName[] = [ROUTE_NAME.MOBNO, ROUTE_NAME.NAME, ROUTE_NAME.EMAIL, ROUTE_NAME.OTP];

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** The app's stack holding `below`, then the sign-in chain up to the congratulations step. */
// The clock stays where it is on the first draw: the wait is counted from there.
async function openChain(below: RouteName[], callback?: () => void) {
  const names = [...below, ...CHAIN, ROUTE_NAME.CONGRATULATIONS];
  stack = await renderInStack({
    routes: names.map(
      (name) =>
        ({
          name,
          params:
            CHAIN.includes(name) || name === ROUTE_NAME.CONGRATULATIONS ? { callback } : undefined,
        }) as StackEntry,
    ),
    screens: { CONGRATULATIONS: Congratulations },
    firstSettle: { ms: 0 },
  });
}

function wait(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('Congratulations', () => {
  it('thanks the customer over the looping animation', async () => {
    await openChain([ROUTE_NAME.HOME]);

    expect(screen.getByText('Thank you for choosing us !!!')).toBeTruthy();
    expect(shownAnimations()).toEqual([
      { source: AnimatedSource.onboardingCongratulations, autoPlay: true, loop: true },
    ]);
  });

  it('returns to the screen that asked for sign-in and resumes its feature', async () => {
    const below = [ROUTE_NAME.HOME, ROUTE_NAME.OUTLETS, ROUTE_NAME.DELIVERY_TYPE];
    const openCart = jest.fn(() => stack.ref.navigate(ROUTE_NAME.VIEW_CART));
    await openChain(below, openCart);

    wait(CONGRATULATIONS_WAIT_MS - 1);
    expect(openCart).not.toHaveBeenCalled();
    expect(routeNames()).toHaveLength(below.length + 5);

    wait(1);
    expect(openCart).toHaveBeenCalledTimes(1);
    // The chain must be popped before the callback runs. The other way round, the cart would be
    // the ninth route, and popping five would remove it and leave MOBNO on top.
    expect(routeNames()).toEqual([...below, ROUTE_NAME.VIEW_CART]);
  });

  it('leaves Home as the only screen when no feature asked for sign-in', async () => {
    // Nothing lies beneath the chain, so Home can only come from the reset, not from popping.
    await openChain([]);

    wait(CONGRATULATIONS_WAIT_MS);
    expect(routeNames()).toEqual([ROUTE_NAME.HOME]);
  });

  it.each([
    ['with a callback', jest.fn()],
    ['without a callback', undefined],
  ])('does nothing later once the customer has gone back (%s)', async (_, callback) => {
    const below = [ROUTE_NAME.HOME, ROUTE_NAME.DELIVERY_TYPE];
    await openChain(below, callback);

    wait(1000);
    act(() => stack.ref.goBack());
    // Only 2000 ms of the wait were left, so a timer still running would have fired well within
    // these 6000.
    wait(CONGRATULATIONS_WAIT_MS * 2);

    expect(routeNames()).toEqual([...below, ...CHAIN]);
    if (callback) expect(callback).not.toHaveBeenCalled();
  });
});
