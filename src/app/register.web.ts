import '@expo/metro-runtime';
import { AppRegistry } from 'react-native';

import App from './App';
import { APP_REGISTRATION } from './registration';

AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
// The browser has no host to start the app, so start it here under the same name.
AppRegistry.runApplication(APP_REGISTRATION.name, { rootTag: document.getElementById('root') });
