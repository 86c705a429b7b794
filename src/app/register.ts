/*
 * Registers a function returning the root component under the shared name.
 */
import { AppRegistry } from 'react-native';

import App from './App';
import { APP_REGISTRATION } from './registration';

AppRegistry.registerComponent(APP_REGISTRATION.name, () => App);
