import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { holdScreenChange } from '@/components/useOnePress';
import { failureKind, log } from '@/services/log';

import type { RouteName } from './routes';
import { screenLoad } from './screenLoading';
import type { ParamsArg } from './stackParams';

type Navigation = NavigationProp<ParamListBase>;

/** The stack that holds the calling screen, also when it is a page of a top-tab navigator. */
function findStack(navigation: Navigation): Navigation {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') return current;
    current = current.getParent();
  }
  return navigation;
}

function hasScreen(stack: Navigation, name: string): boolean {
  return stack.getState()?.routeNames.includes(name) ?? false;
}

/** Screens above the first one. */
function depth(stack: Navigation): number {
  return stack.getState()?.index ?? 0;
}

/** An operation that opens a route: its name, then its parameters as `StackParams` types them. */
export type OpenRoute = <N extends RouteName>(name: N, ...params: ParamsArg<N>) => void;

export type NavigationCustom = {
  navigate: OpenRoute;
  goBack: () => void;
  reset: OpenRoute;
  popNavigate: OpenRoute;
  popTo: (count?: number) => void;
  resetNavigate: OpenRoute;
  popToTop: () => void;
  /**
   * Shows the named route with the parameters: goes back to its screen when one is already in
   * the stack, popping the screens above it, else pushes a new one. The bottom tab bar moves
   * this way, so tapping between its tabs never grows the stack.
   */
  showRoute: OpenRoute;
};

type Params = object | undefined;

// The stack operations still to run: set while one waits for its screen's code, so those asked
// for after it keep their order. Null when every operation has run.
let pendingOperations: Promise<void> | null = null;

/**
 * Runs a stack operation now, or, when the screen it opens (`opens`) has not come yet or an
 * earlier operation is still waiting, once both are done. The screen the customer sees stays
 * until then, and presses count as made during a screen change (see useOnePress).
 */
function inOrder(opens: string | undefined, operation: () => void) {
  const loading = opens === undefined ? undefined : screenLoad(opens);
  if (pendingOperations === null && loading === undefined) {
    operation();
    return;
  }
  // A screen whose code failed to come is opened all the same: it shows that failure itself.
  const ready = Promise.all([pendingOperations, loading]).catch(() => undefined);
  const step = ready.then(operation).catch((error: unknown) => {
    log.warn('navigation: a stack operation failed', failureKind(error));
  });
  pendingOperations = step;
  holdScreenChange(step);
  void step.then(() => {
    if (pendingOperations === step) pendingOperations = null;
  });
}

/** Builds the stack operations on one navigation object; shared with code outside screens. */
export function navigationOperations(navigation: Navigation): NavigationCustom {
  const stack = () => findStack(navigation);
  const popToFirst = (target: Navigation) => {
    if (depth(target) > 0) target.dispatch(StackActions.popToTop());
  };
  return {
    navigate(name, ...[params]: [Params?]) {
      inOrder(name, () => {
        const target = stack();
        // A name without a screen changes nothing rather than raising an unhandled action.
        if (hasScreen(target, name)) target.navigate(name as string, params);
      });
    },
    goBack() {
      inOrder(undefined, () => {
        const target = stack();
        if (target.canGoBack()) target.goBack();
      });
    },
    reset(name, ...[params]: [Params?]) {
      inOrder(name, () => {
        const target = stack();
        if (!hasScreen(target, name)) return;
        popToFirst(target);
        target.dispatch(StackActions.replace(name, params));
      });
    },
    popNavigate(name, ...[params]: [Params?]) {
      inOrder(name, () => {
        const target = stack();
        if (hasScreen(target, name)) target.dispatch(StackActions.replace(name, params));
      });
    },
    popTo(count) {
      inOrder(undefined, () => {
        const target = stack();
        const wanted = count && count >= 1 ? Math.floor(count) : 1;
        const popped = Math.min(wanted, depth(target));
        if (popped > 0) target.dispatch(StackActions.pop(popped));
      });
    },
    resetNavigate(name, ...[params]: [Params?]) {
      inOrder(name, () => {
        const target = stack();
        if (!hasScreen(target, name)) return;
        popToFirst(target);
        target.dispatch(StackActions.push(name, params));
      });
    },
    popToTop() {
      inOrder(undefined, () => popToFirst(stack()));
    },
    showRoute(name, ...[params]: [Params?]) {
      inOrder(name, () => {
        const target = stack();
        if (!hasScreen(target, name)) return;
        const inStack = target.getState()?.routes.some((route) => route.name === name) ?? false;
        if (inStack) target.dispatch(StackActions.popTo(name, params));
        else target.dispatch(StackActions.push(name, params));
      });
    },
  };
}

/** The navigation operations every screen uses. */
export function useNavigationCustom(): NavigationCustom {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => navigationOperations(navigation), [navigation]);
}
