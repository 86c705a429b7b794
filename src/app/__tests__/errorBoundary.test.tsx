// A drawing error anywhere leaves a plain screen whose button starts the app again at the
// splash; the console gets a short label and the error's kind, never its message.
import { fireEvent, render, screen } from '@testing-library/react-native';

import App from '@/app/App';
import { resetFakeHttp } from '@/platform/http/fake';

const mockSplash = { failing: false };

jest.mock('@/screens/splash/SplashScreen', () => {
  const { View } = jest.requireActual('react-native');
  return {
    SplashScreen: function FailingSplash() {
      if (mockSplash.failing) {
        throw new SyntaxError(`Unexpected token '<', "<html><bod"... is not valid JSON`);
      }
      return <View testID="splash-screen" />;
    },
  };
});

let consoleErrors: unknown[][];

beforeEach(() => {
  resetFakeHttp();
  mockSplash.failing = true;
  consoleErrors = [];
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});

afterEach(() => jest.restoreAllMocks());

test('a screen that fails to draw shows "Something went wrong"; "Start again" opens the splash', () => {
  render(<App />);

  expect(screen.getByRole('heading', { name: 'Something went wrong' })).toBeOnTheScreen();
  expect(screen.queryByTestId('splash-screen')).toBeNull();

  mockSplash.failing = false;
  fireEvent.press(screen.getByRole('button', { name: 'Start again' }));

  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  expect(screen.queryByText('Something went wrong')).toBeNull();
});

test('the diagnostics carry a label and the kind of the error only', () => {
  render(<App />);
  const ours = consoleErrors.filter(([label]) => label === 'Screen failed to draw:');
  expect(ours).toEqual([['Screen failed to draw:', 'SyntaxError']]);
});
