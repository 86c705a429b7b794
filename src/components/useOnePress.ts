import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * How long after a screen change began its presses are dropped, even when the change is still
 * reported running (or its end is never reported): a double tap's second press comes well
 * within it, while a customer who waits for the new screen to settle is not refused.
 */
export const LONGEST_SCREEN_CHANGE_MS = 350;

/**
 * A screen that comes to the front counts as changing only this long unless a card starts to
 * move: it covers the moment before the slide begins, while a screen that is shown again with
 * no slide (or whose slide is never reported) takes presses almost at once.
 */
export const FOCUS_WITHOUT_MOVE_MS = 100;

// When the app's stack last began to change screens; null once the change has ended.
let changeStartedAt: number | null = null;
// Set while the change is only a screen come to the front, with no card moving yet.
let awaitingMove = false;
// Screen changes asked for whose screen has not been drawn yet (its code is still coming).
const changesAwaited = new Set<object>();

/**
 * A screen change that begins when `work` settles: until then presses are dropped as during
 * the change itself.
 */
export function holdScreenChange(work: Promise<unknown>) {
  const change = {};
  changesAwaited.add(change);
  const release = () => {
    changesAwaited.delete(change);
  };
  work.then(release, release);
}

function beginScreenChange() {
  changeStartedAt = Date.now();
  awaitingMove = false;
}

function endScreenChange() {
  changeStartedAt = null;
  awaitingMove = false;
}

/** Whether the stack is moving from one screen to another. */
export function isScreenChanging(): boolean {
  if (changesAwaited.size > 0) return true;
  if (changeStartedAt === null) return false;
  const longest = awaitingMove ? FOCUS_WITHOUT_MOVE_MS : LONGEST_SCREEN_CHANGE_MS;
  return Date.now() - changeStartedAt < longest;
}

function screenFocused() {
  // A card already sliding keeps its own, longer, change.
  if (!awaitingMove && isScreenChanging()) return;
  changeStartedAt = Date.now();
  awaitingMove = true;
}

/**
 * Listeners for the app's stack: a change runs while a card slides in or out, from the start
 * of its move until it comes to rest, and for a moment after a screen comes to the front.
 */
export const screenChangeListeners = {
  focus: screenFocused,
  transitionStart: beginScreenChange,
  transitionEnd: endScreenChange,
};

/** For tests: forget a change left running by an earlier test. */
export function resetScreenChange() {
  changeStartedAt = null;
  changesAwaited.clear();
  awaitingMove = false;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * One press per tap for a button that sends a request or changes the screen. The returned
 * handler runs `action` and drops every further press until the action's work ends (the
 * promise it returns settles). Presses are also dropped while the screen is not the one in
 * front, and while the stack is changing screens: a quick second tap would otherwise land on
 * the next screen's button in the same spot, a screen the customer has not seen yet. The
 * guard is a ref set in the same turn as the press, so a press before the next redraw is
 * dropped too.
 */
export function useOnePress<A extends unknown[]>(
  action: (...args: A) => unknown,
): (...args: A) => void {
  const navigation = useContext(NavigationContext);
  // The action of the last draw, so the handler itself never changes.
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });
  const busy = useRef(false);

  return useCallback(
    (...args: A) => {
      if (busy.current || isScreenChanging()) return;
      if (navigation && !navigation.isFocused()) return;
      busy.current = true;
      let work: unknown;
      try {
        work = latest.current(...args);
      } catch (error) {
        busy.current = false;
        throw error;
      }
      if (!isThenable(work)) {
        busy.current = false;
        return;
      }
      const release = () => {
        busy.current = false;
      };
      work.then(release, release);
    },
    [navigation],
  );
}
