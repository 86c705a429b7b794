import { useMemo } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import type { AnyParams } from './navigators';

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

export type NavigationCustom = {
  navigate: (name: string, params?: AnyParams) => void;
  goBack: () => void;
  reset: (name: string, params?: AnyParams) => void;
  popNavigate: (name: string, params?: AnyParams) => void;
  popTo: (count?: number) => void;
  resetNavigate: (name: string, params?: AnyParams) => void;
  popToTop: () => void;
};

/** Builds the stack operations on one navigation object; shared with code outside screens. */
export function navigationOperations(navigation: Navigation): NavigationCustom {
  const stack = () => findStack(navigation);
  const popToFirst = (target: Navigation) => {
    if (depth(target) > 0) target.dispatch(StackActions.popToTop());
  };
  return {
    navigate(name, params) {
      const target = stack();
      // A name without a screen changes nothing rather than raising an unhandled action.
      if (hasScreen(target, name)) target.navigate(name, params);
    },
    goBack() {
      const target = stack();
      if (target.canGoBack()) target.goBack();
    },
    reset(name, params) {
      const target = stack();
      if (!hasScreen(target, name)) return;
      popToFirst(target);
      target.dispatch(StackActions.replace(name, params));
    },
    popNavigate(name, params) {
      const target = stack();
      if (hasScreen(target, name)) target.dispatch(StackActions.replace(name, params));
    },
    popTo(count) {
      const target = stack();
      const wanted = count && count >= 1 ? Math.floor(count) : 1;
      const popped = Math.min(wanted, depth(target));
      if (popped > 0) target.dispatch(StackActions.pop(popped));
    },
    resetNavigate(name, params) {
      const target = stack();
      if (!hasScreen(target, name)) return;
      popToFirst(target);
      target.dispatch(StackActions.push(name, params));
    },
    popToTop() {
      popToFirst(stack());
    },
  };
}

/** The navigation operations every screen uses. */
export function useNavigationCustom(): NavigationCustom {
  const navigation = useNavigation<Navigation>();
  return useMemo(() => navigationOperations(navigation), [navigation]);
}
