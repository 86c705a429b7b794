import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';

import { Colors } from '@/theme/colors';

import { StackNavigator } from './StackNavigator';

export const APP_NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.white },
};

export function AppNavigator() {
  return (
    <NavigationContainer theme={APP_NAVIGATION_THEME}>
      <StackNavigator />
    </NavigationContainer>
  );
}
