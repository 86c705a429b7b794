import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import {
  isScreenChanging,
  LONGEST_SCREEN_CHANGE_MS,
  resetScreenChange,
} from '@/components/useOnePress';
import { ROUTE_NAME, STACK_GROUPS, type StackRouteKey } from '@/app/routes';
import { Colors, mainTextColor2, setPrimaryColor } from '@/theme/colors';
import { FontWeight } from '@/theme/fonts';

import { TabComponent } from '..';

import { renderInStack, type StackHarness } from '../../../../jest/renderInStack';

// The test draws its own screens for every route, so the app's screen table is not needed.
jest.mock('@/app/screens', () => ({ SCREENS: {} }));

// Every route draws the bar and names itself as the active tab, as the three tab screens do.
function TabHost() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <TabComponent activeTab={route.name} />
    </View>
  );
}

const screens = Object.fromEntries(
  STACK_GROUPS.flat().map((key): [StackRouteKey, ComponentType] => [key, TabHost]),
) as Record<StackRouteKey, ComponentType>;

let stack: StackHarness;

async function renderApp() {
  stack = await renderInStack({ routes: [{ name: ROUTE_NAME.SPLASH }], screens });
}

const currentRoute = () => stack.ref.getCurrentRoute();
const focusedBar = () => within(screen.getByTestId(`screen-${currentRoute()?.name}`));

function drawnButtons() {
  return ['Home', 'Orders', 'Account'].map((name) => {
    const tab = focusedBar().getByRole('tab', { name });
    const label = StyleSheet.flatten(within(tab).getByText(name).props.style);
    return {
      name,
      selected: tab.props.accessibilityState?.selected ?? false,
      icon: within(tab).UNSAFE_getByType(Path).props.fill,
      label: label.color,
      weight: label.fontWeight,
    };
  });
}

const SETTLED_MS = LONGEST_SCREEN_CHANGE_MS + 50;

afterEach(() => setPrimaryColor(Colors.mainBrandColor));

test('the buttons move between Home, Orders and Account', async () => {
  await renderApp();
  expect(currentRoute()?.name).toBe(ROUTE_NAME.SPLASH);

  for (const [name, route] of [
    ['Orders', ROUTE_NAME.ORDER],
    ['Account', ROUTE_NAME.ACCOUNT],
    ['Home', ROUTE_NAME.HOME],
    ['Orders', ROUTE_NAME.ORDER],
  ]) {
    // A tap waits for the new screen to settle, as a customer's would.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, SETTLED_MS));
    });
    expect(isScreenChanging()).toBe(false);
    fireEvent.press(focusedBar().getByRole('tab', { name }));
    expect(currentRoute()?.name).toBe(route);
    expect(focusedBar().getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(name);
  }
});

test('a tap on the active button navigates to its own route again, with empty parameters', async () => {
  await renderApp();
  act(() => stack.ref.navigate(ROUTE_NAME.HOME, { from: 'elsewhere' }));
  fireEvent.press(focusedBar().getByRole('tab', { name: 'Home' }));
  expect(currentRoute()).toMatchObject({ name: ROUTE_NAME.HOME, params: {} });
});

test('thirty taps between the tabs never grow the stack', async () => {
  await renderApp();
  act(() => stack.ref.navigate(ROUTE_NAME.HOME));
  // A screen above Home, as the outlet chooser would be.
  act(() => stack.ref.navigate(ROUTE_NAME.OUTLETS));
  act(() => stack.ref.navigate(ROUTE_NAME.ACCOUNT));
  const tabs = ['Orders', 'Home', 'Account'];
  for (let tap = 0; tap < 30; tap += 1) {
    // Each tap comes once the screen before it has settled.
    resetScreenChange();
    fireEvent.press(focusedBar().getByRole('tab', { name: tabs[tap % 3] }));
  }
  // The 30th tap was Account: Home went back to, the screens above it popped, Account above.
  const names = stack.ref.getRootState()?.routes.map((route) => route.name);
  expect(names).toEqual([ROUTE_NAME.SPLASH, ROUTE_NAME.HOME, ROUTE_NAME.ACCOUNT]);
  expect(currentRoute()?.name).toBe(ROUTE_NAME.ACCOUNT);

  // Back from Account shows Home; the chooser that was above Home is gone.
  act(() => stack.ref.goBack());
  expect(currentRoute()?.name).toBe(ROUTE_NAME.HOME);
});

test('only the active button is drawn in the brand colour, read when drawn', async () => {
  await renderApp();
  setPrimaryColor('#FF243C');
  act(() => stack.ref.navigate(ROUTE_NAME.ORDER));
  const inactive = { selected: false, icon: Colors.black, label: mainTextColor2 };
  expect(drawnButtons()).toEqual([
    { name: 'Home', ...inactive, weight: FontWeight.regular },
    { name: 'Orders', selected: true, icon: '#FF243C', label: '#FF243C', weight: FontWeight.bold },
    { name: 'Account', ...inactive, weight: FontWeight.regular },
  ]);
});

test.each([ROUTE_NAME.REWARDS, ROUTE_NAME.SPLASH])('with %s no button is active', async (route) => {
  await renderApp();
  act(() => stack.ref.navigate(route));
  expect(
    drawnButtons().filter((button) => button.selected || button.weight !== FontWeight.regular),
  ).toEqual([]);
});
