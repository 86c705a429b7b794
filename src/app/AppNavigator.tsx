import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { Colors } from '@/theme/colors';

import { APP_LINKING } from './browserHistory';
import { StackNavigator } from './StackNavigator';

export const APP_NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

export function AppNavigator() {
  return (
    <NavigationContainer theme={APP_NAVIGATION_THEME} linking={APP_LINKING}>
      <StackNavigator />
    </NavigationContainer>
  );
}
