import { createElement, useEffect, useState, type ComponentType } from 'react';

import { failureKind, log } from '@/services/log';

// Screens whose code arrives after the app has started (the browser build fetches each one's
// file on demand). A screen is drawn directly once its module has come; until then navigation
// waits for it (see `useNavigationCustom`), so the screen before it stays on view, and once Home
// is up the remaining files are fetched while the page is idle. A build that has every screen
// at hand registers none, and everything here does nothing.

export type LoadedScreen = {
  /** What the navigator draws for the route; the same component for the whole run. */
  getComponent: () => ComponentType;
  /** Nothing once the module has come, else the fetch under way (started if need be). */
  ensure: () => Promise<void> | undefined;
};

/** A screen whose module `load` fetches; it is fetched once, and again only after a failure. */
export function loadedScreen(load: () => Promise<ComponentType>): LoadedScreen {
  let screen: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  // The component handed to the navigator, fixed at its first draw: a route drawn before its
  // module came keeps the waiting wrapper, so the later draws do not remount it.
  let handed: ComponentType | undefined;

  const fetchScreen = (): Promise<ComponentType> => {
    loading ??= load().then(
      (loaded) => {
        screen = loaded;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // Draws nothing until the module has come, then the screen itself. A module that cannot be
  // fetched is thrown to the error boundary, as any failure while drawing.
  function AwaitedScreen(props: object) {
    const [state, setState] = useState<{ screen?: ComponentType; error?: unknown }>(() => ({
      screen,
    }));
    useEffect(() => {
      if (state.screen || state.error) return;
      let active = true;
      fetchScreen().then(
        (loaded) => active && setState({ screen: loaded }),
        (error: unknown) => active && setState({ error }),
      );
      return () => {
        active = false;
      };
    }, [state]);
    if (state.error) throw state.error;
    return state.screen ? createElement(state.screen, props) : null;
  }

  return {
    getComponent() {
      handed ??= screen ?? AwaitedScreen;
      return handed;
    },
    ensure() {
      if (screen) return undefined;
      return fetchScreen().then(() => undefined);
    },
  };
}

const registered = new Map<string, LoadedScreen>();

/** Records the route's screen as one fetched on demand; order of registration is fetch order. */
export function registerLoadedScreen(routeName: string, loaded: LoadedScreen) {
  registered.set(routeName, loaded);
}

/** Nothing when the route's screen can be drawn now, else the fetch it waits for. */
export function screenLoad(routeName: string): Promise<void> | undefined {
  return registered.get(routeName)?.ensure();
}

/** Runs `task` when the page is next idle (soon after, where the browser has no idle call). */
export type WhenIdle = (task: () => void) => void;

const whenBrowserIdle: WhenIdle = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
};

let prefetching = false;

/**
 * Fetches the registered screens one after another, each when the page is idle, in the order
 * they were registered. Called once Home has drawn; later calls do nothing.
 */
export function prefetchScreens(whenIdle: WhenIdle = whenBrowserIdle) {
  if (prefetching) return;
  prefetching = true;
  const queue = [...registered.values()];
  const next = () => {
    const screen = queue.shift();
    if (!screen) return;
    whenIdle(() => {
      const loading = screen.ensure();
      if (!loading) {
        next();
        return;
      }
      // A file that fails now is fetched again when its screen is opened.
      loading
        .catch((error: unknown) =>
          log.warn('prefetchScreens: a screen did not load', failureKind(error)),
        )
        .finally(next);
    });
  };
  next();
}

/** For tests: forget the registered screens and an earlier prefetch. */
export function resetLoadedScreens() {
  registered.clear();
  prefetching = false;
}
