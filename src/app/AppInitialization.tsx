import { AppNavigator } from './AppNavigator';

/**
 * Text defaults: every text and text field of the app is drawn through `AppText` and
 * `AppTextInput` (the bare components are barred by the lint rules), which carry the app font
 * and keep the system font scaling off.
 */
export function AppInitialization() {
  return <AppNavigator />;
}
