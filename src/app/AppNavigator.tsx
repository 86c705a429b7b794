import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';

import { Colors } from '@/theme/colors';

import { APP_LINKING } from './browserHistory';
import { ROUTE_NAME } from './routes';
import { prefetchScreens } from './screenLoading';
import { StackNavigator } from './StackNavigator';

export const APP_NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

/** Once Home is in front, the screens still to come are fetched while the page is idle. */
function prefetchOnceHomeIsUp(state: NavigationState | undefined) {
  if (state?.routes[state.index]?.name === ROUTE_NAME.HOME) prefetchScreens();
}

export function AppNavigator() {
  return (
    <NavigationContainer
      theme={APP_NAVIGATION_THEME}
      linking={APP_LINKING}
      onStateChange={prefetchOnceHomeIsUp}
    >
      <StackNavigator />
    </NavigationContainer>
  );
}
