import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useFocusEffect,
  type ParamListBase,
} from '@react-navigation/native';

import { AppText } from '@/components';
import { isScreenChanging } from '@/components/useOnePress';

import { Stack } from '../navigators';
import { ROUTE_NAME } from '../routes';
import {
  loadedScreen,
  prefetchScreens,
  registerLoadedScreen,
  resetLoadedScreens,
  type LoadedScreen,
} from '../screenLoading';
import { useNavigationCustom, type NavigationCustom } from '../useNavigationCustom';

const { HOME, OUTLETS, VIEW_CART } = ROUTE_NAME;

/** A module fetch the test settles when it likes. */
function deferredModule(screen: ComponentType) {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType>((resolve, reject) => {
        calls.push({ resolve: () => resolve(screen), reject });
      }),
  );
  return {
    load,
    arrive: async () => {
      await act(async () => calls.at(-1)?.resolve());
    },
    fail: async () => {
      await act(async () => calls.at(-1)?.reject(new Error('chunk')));
    },
  };
}

let top: NavigationCustom;
let mounts: string[];

/** A screen that hands out its operations, counts its mounts and keeps a tap count. */
function screenNamed(name: string) {
  return function Named() {
    const ops = useNavigationCustom();
    const [taps, setTaps] = useState(0);
    useFocusEffect(
      useCallback(() => {
        top = ops;
      }, [ops]),
    );
    useEffect(() => {
      mounts.push(name);
    }, []);
    return (
      <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
        <AppText>{`${name} ${taps}`}</AppText>
      </Pressable>
    );
  };
}

/** The test screens read no parameters. */
const open = (name: string) => (top.navigate as (route: string) => void)(name);

const ref = createNavigationContainerRef<ParamListBase>();
const focused = () => ref.getCurrentRoute()?.name;

function renderStack(outlets: LoadedScreen, cart: LoadedScreen) {
  registerLoadedScreen(OUTLETS, outlets);
  registerLoadedScreen(VIEW_CART, cart);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={HOME} component={screenNamed('Home')} />
        <Stack.Screen name={OUTLETS} getComponent={outlets.getComponent} />
        <Stack.Screen name={VIEW_CART} getComponent={cart.getComponent} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  mounts = [];
  resetLoadedScreens();
});

describe('opening a screen whose code has not come', () => {
  it('keeps the screen before it in front until the code comes, dropping presses meanwhile', async () => {
    const outlets = deferredModule(screenNamed('Outlets'));
    renderStack(
      loadedScreen(outlets.load),
      loadedScreen(async () => screenNamed('Cart')),
    );

    act(() => open(OUTLETS));
    expect(focused()).toBe(HOME);
    expect(screen.getByText('Home 0')).toBeTruthy();
    expect(isScreenChanging()).toBe(true);

    await outlets.arrive();
    expect(focused()).toBe(OUTLETS);
    expect(screen.getByText('Outlets 0')).toBeTruthy();
    // The change itself has begun now, and still drops presses for its first moment.
    expect(isScreenChanging()).toBe(true);
  });

  it('runs the operations asked for meanwhile after it, in order', async () => {
    const outlets = deferredModule(screenNamed('Outlets'));
    const cart = deferredModule(screenNamed('Cart'));
    renderStack(loadedScreen(outlets.load), loadedScreen(cart.load));

    act(() => {
      open(OUTLETS);
      open(VIEW_CART);
      top.goBack();
    });
    await cart.arrive();
    expect(focused()).toBe(HOME);
    await outlets.arrive();
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual([HOME, OUTLETS]);
  });

  it('opens it all the same when its code fails to come, and the screen asks again', async () => {
    const outlets = deferredModule(screenNamed('Outlets'));
    renderStack(
      loadedScreen(outlets.load),
      loadedScreen(async () => screenNamed('Cart')),
    );

    act(() => open(OUTLETS));
    await outlets.fail();
    expect(focused()).toBe(OUTLETS);
    expect(outlets.load).toHaveBeenCalledTimes(2);
    await outlets.arrive();
    expect(screen.getByText('Outlets 0')).toBeTruthy();
  });
});

describe('loadedScreen', () => {
  it('hands out the screen itself once its code has come', async () => {
    const Outlets = screenNamed('Outlets');
    const loaded = loadedScreen(async () => Outlets);
    await act(async () => loaded.ensure());
    expect(loaded.ensure()).toBeUndefined();
    expect(loaded.getComponent()).toBe(Outlets);
  });

  it('keeps a screen drawn before its code came mounted once the code comes', async () => {
    function Counter() {
      const [taps, setTaps] = useState(0);
      useEffect(() => {
        mounts.push('Outlets');
      }, []);
      return (
        <Pressable onPress={() => setTaps((n) => n + 1)}>
          <AppText>{`Outlets ${taps}`}</AppText>
        </Pressable>
      );
    }
    const outlets = deferredModule(Counter);
    const loaded = loadedScreen(outlets.load);
    const Waiting = loaded.getComponent();
    render(<Waiting />);
    expect(screen.toJSON()).toBeNull();
    await outlets.arrive();
    fireEvent.press(screen.getByText('Outlets 0'));
    // Later draws get the same component, so the screen keeps its state.
    expect(loaded.getComponent()).toBe(Waiting);
    screen.rerender(<Waiting />);
    expect(screen.getByText('Outlets 1')).toBeTruthy();
    expect(mounts).toEqual(['Outlets']);
  });
});

describe('prefetchScreens', () => {
  it('fetches the registered screens one at a time, each when the page is idle, past a failure', async () => {
    const first = deferredModule(screenNamed('Outlets'));
    const second = deferredModule(screenNamed('Cart'));
    registerLoadedScreen(OUTLETS, loadedScreen(first.load));
    registerLoadedScreen(VIEW_CART, loadedScreen(second.load));
    const idle: (() => void)[] = [];
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    prefetchScreens((task) => idle.push(task));
    prefetchScreens((task) => idle.push(task));
    expect(first.load).not.toHaveBeenCalled();
    act(() => idle.shift()?.());
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(idle).toEqual([]);

    await first.fail();
    act(() => idle.shift()?.());
    expect(second.load).toHaveBeenCalledTimes(1);
    await second.arrive();
    expect(idle).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
