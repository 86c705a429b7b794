// Shared set-up for every test file: the app's platform modules are replaced by their
// recording fakes here, so no test reaches a native module.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
jest.mock('@/platform/splash-screen', () => require('@/platform/splash-screen/fake'));
jest.mock('@/platform/storage', () => require('@/platform/storage/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

// Every test starts from an empty store and no alerts.
beforeEach(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@/platform/storage/fake').resetFakeStorage();
  require('@/platform/alert/fake').resetFakeAlerts();
  require('@/platform/splash-screen/fake').resetFakeLaunchScreen();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
