import { Platform } from 'react-native';
import type {
  LinkingOptions,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import { ROUTE_NAME } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * The address of a stack state: the name of the stack's current route, nothing else. Route
 * parameters are records and callbacks that belong to this run of the app; they stay in the
 * navigator's own memory of each history entry and never reach the address bar.
 */
export function pathOfState(state: AnyState): string {
  const index = state.index ?? state.routes.length - 1;
  const name = state.routes[index]?.name;
  return !name || name === ROUTE_NAME.SPLASH ? '/' : `/${encodeURIComponent(name)}`;
}

/**
 * The browser's back and forward buttons move within the app's stack. An address alone never
 * opens a screen: a reload, or an entry left from an earlier page load, starts again at the
 * splash, as the app does on a phone.
 */
export const BROWSER_HISTORY: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: pathOfState,
};

/** The navigator's history only in the browser; a phone build handles no links. */
export const APP_LINKING: LinkingOptions<ParamListBase> | undefined =
  Platform.OS === 'web' ? BROWSER_HISTORY : undefined;
