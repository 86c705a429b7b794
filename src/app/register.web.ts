import '@expo/metro-runtime';
import type { ReactElement } from 'react';
import { AppRegistry } from 'react-native';
import { createRoot } from 'react-dom/client';

import App from './App';
import { reportCaughtError } from './errorBoundary/rootErrors';
import { APP_REGISTRATION } from './registration';

/** The browser's registry also hands out the registered app, wrapped as `runApplication` draws it. */
type WebRegistry = {
  getApplication(name: string, params: object): { element: ReactElement };
};

AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
// The browser has no host to start the app, so start it here under the same name. The root is
// made here rather than by the registry so that errors a boundary catches are reported the
// app's way, not printed in full by React.
const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container, { onCaughtError: reportCaughtError }).render(
  (AppRegistry as unknown as WebRegistry).getApplication(APP_REGISTRATION.name, {}).element,
);
