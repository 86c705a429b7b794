// Shared set-up for every test file: the app's platform modules are replaced by their
// recording fakes here, so no test reaches a native module.
import 'react-native-gesture-handler/jestSetup';

import { restoreClock } from './clock';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/app-state', () => require('@/platform/app-state/fake'));
jest.mock('@/platform/animation', () => require('@/platform/animation/fake'));
jest.mock('@/platform/curbside', () => require('@/platform/curbside/fake'));
jest.mock('@/platform/datepicker', () => require('@/platform/datepicker/fake'));
jest.mock('@/platform/device', () => require('@/platform/device/fake'));
jest.mock('@/platform/geolocation', () => require('@/platform/geolocation/fake'));
jest.mock('@/platform/http', () => require('@/platform/http/fake'));
jest.mock('@/platform/linking', () => require('@/platform/linking/fake'));
jest.mock('@/platform/maps', () => require('@/platform/maps/fake'));
jest.mock('@/platform/notifications', () => require('@/platform/notifications/fake'));
jest.mock('@/platform/payment-gateway', () => require('@/platform/payment-gateway/fake'));
jest.mock('@/platform/permission-notice', () => require('@/platform/permission-notice/fake'));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/push', () => require('@/platform/push/fake'));
jest.mock('@/platform/screen-rest', () => require('@/platform/screen-rest/fake'));
jest.mock('@/platform/select-list', () => require('@/platform/select-list/fake'));
jest.mock('@/platform/splash-screen', () => require('@/platform/splash-screen/fake'));
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
jest.mock('@/platform/webview', () => require('@/platform/webview/fake'));

// Every test starts from an empty store, no alerts and fresh fakes.
beforeEach(() => {
  require('@/platform/alert/fake').resetFakeAlerts();
  require('@/platform/animation/fake').resetFakeAnimation();
  require('@/platform/app-state/fake').resetFakeAppState();
  require('@/platform/curbside/fake').resetFakeCurbside();
  require('@/platform/datepicker/fake').resetFakeDateDialog();
  require('@/platform/device/fake').resetFakeDevice();
  require('@/platform/geolocation/fake').resetFakeGeolocation();
  require('@/platform/http/fake').resetFakeHttp();
  require('@/platform/linking/fake').resetFakeLinking();
  require('@/platform/maps/fake').resetFakeMaps();
  require('@/platform/notifications/fake').resetFakeNotifications();
  require('@/platform/payment-gateway/fake').resetFakeCheckout();
  require('@/platform/permission-notice/fake').resetFakePermissionNotice();
  require('@/platform/permissions/fake').resetFakePermissions();
  require('@/platform/push/fake').resetFakePush();
  require('@/platform/screen-rest/fake').resetFakeScreenRest();
  require('@/platform/splash-screen/fake').resetFakeLaunchScreen();
  require('@/platform/storage/fake').resetFakeStorage();
  require('@/platform/webview/fake').resetFakeWebPage();
  require('@/components/useOnePress').resetScreenChange();
  require('@/services/menu/menuAhead').resetMenuAhead();
});
/* eslint-enable @typescript-eslint/no-require-imports */

// A clock fixed by a test (jest/clock.ts) goes back to real time after it.
afterEach(() => restoreClock());
