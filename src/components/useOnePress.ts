import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

import { markScreenAtRest } from '@/platform/screen-rest';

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

/**
 * How long the rest mark waits for the slide of a screen come to the front to begin. Every
 * change of the app's stack slides, but a busy page may begin the slide well after the focus;
 * a mark set before it would be taken away again as the card starts to move.
 */
export const SLIDE_START_WAIT_MS = 1000;

// When the app's stack last began to change screens; null once the change has ended.
let changeStartedAt: number | null = null;
// Set while the change is only a screen come to the front, with no card moving yet.
let awaitingMove = false;
// When the screen in front came there, until a card's slide begins after it.
let focusedAt: number | null = null;
// The route of the screen last come to the front, and the wait for the change to run out.
let frontRoute: string | null = null;
let restTimer: ReturnType<typeof setTimeout> | null = null;
// Screen changes asked for whose screen has not been drawn yet (its code is still coming).
const changesAwaited = new Set<object>();

/**
 * A screen change that begins when `work` settles: until then presses are dropped as during
 * the change itself.
 */
export function holdScreenChange(work: Promise<unknown>) {
  const change = {};
  changesAwaited.add(change);
  reportRest();
  const release = () => {
    changesAwaited.delete(change);
    // The change has begun: it runs as for a screen come to the front until its card moves.
    if (!isScreenChanging()) {
      changeStartedAt = Date.now();
      awaitingMove = true;
    }
    reportRest();
  };
  work.then(release, release);
}

/** Whether the stack is moving from one screen to another. */
export function isScreenChanging(): boolean {
  if (changesAwaited.size > 0) return true;
  if (changeStartedAt === null) return false;
  const longest = awaitingMove ? FOCUS_WITHOUT_MOVE_MS : LONGEST_SCREEN_CHANGE_MS;
  return Date.now() - changeStartedAt < longest;
}

/**
 * Whether the stack is at rest for what drives the page from outside: no change is running,
 * and a screen come to the front with no card moving has waited the longest a slide may take
 * to begin, so a slide that starts late is not taken for rest. Presses are taken from here on
 * (the guard itself lets them in sooner).
 */
function isAtRest(): boolean {
  if (isScreenChanging()) return false;
  if (!awaitingMove || changeStartedAt === null) return true;
  return Date.now() - changeStartedAt >= SLIDE_START_WAIT_MS;
}

/** When the rest mark is next to be looked at again while the stack is not at rest. */
function nextRestCheck(startedAt: number): number {
  if (!awaitingMove) return startedAt + LONGEST_SCREEN_CHANGE_MS;
  return startedAt + (isScreenChanging() ? FOCUS_WITHOUT_MOVE_MS : SLIDE_START_WAIT_MS);
}

/** Marks the stack at rest (with the screen in front) from the moment `isAtRest` holds. */
function reportRest() {
  if (restTimer !== null) clearTimeout(restTimer);
  restTimer = null;
  if (isAtRest()) {
    markScreenAtRest(frontRoute);
    return;
  }
  markScreenAtRest(null);
  // A change still waiting for its screen reports again once it has begun.
  if (changesAwaited.size > 0) return;
  const left = nextRestCheck(changeStartedAt ?? 0) - Date.now();
  restTimer = setTimeout(reportRest, Math.max(1, left));
}

// The cards (by route key) whose slide has begun and not yet been reported ended.
const movingCards = new Set<string>();

function beginScreenChange(card: string) {
  // A change that ran out without its end being reported leaves nothing behind.
  if (!isScreenChanging()) movingCards.clear();
  movingCards.add(card);
  changeStartedAt = Date.now();
  awaitingMove = false;
  focusedAt = null;
  reportRest();
}

function endScreenChange(card: string) {
  movingCards.delete(card);
  // The late end of an earlier card's slide does not end the slide of the card after it, nor
  // the wait of a screen come to the front since for its own slide to begin: that wait runs
  // on from the screen's focus.
  if (movingCards.size === 0) {
    changeStartedAt = focusedAt;
    awaitingMove = focusedAt !== null;
  }
  reportRest();
}

function screenFocused(routeName: string) {
  frontRoute = routeName;
  focusedAt = Date.now();
  // A card already sliding keeps its own, longer, change.
  if (!awaitingMove && isScreenChanging()) {
    reportRest();
    return;
  }
  changeStartedAt = Date.now();
  awaitingMove = true;
  reportRest();
}

/**
 * The stack's listeners for one screen: a change runs while its card slides in or out, from
 * the start of its move until it comes to rest, and for a moment after it comes to the front,
 * which also names it the screen in front.
 */
export function screenChangeListenersFor({ route }: { route: { key: string; name: string } }) {
  return {
    focus: () => screenFocused(route.name),
    transitionStart: () => beginScreenChange(route.key),
    transitionEnd: () => endScreenChange(route.key),
  };
}

/** For tests: forget a change left running by an earlier test. */
export function resetScreenChange() {
  movingCards.clear();
  changesAwaited.clear();
  changeStartedAt = null;
  awaitingMove = false;
  focusedAt = null;
  frontRoute = null;
  if (restTimer !== null) clearTimeout(restTimer);
  restTimer = null;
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
