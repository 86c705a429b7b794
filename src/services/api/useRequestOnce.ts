// Screens ask the backend while they are shown, and the answer may come after the customer has
// left. These hooks keep the one rule for that: an answer that arrives after its screen has gone
// changes none of that screen's state (it is no one's any more), while the writes to the store
// that the answer brings still happen.
import { useCallback, useEffect, useEffectEvent, useRef } from 'react';

/**
 * Whether the calling screen is still there: true from its first effect until it goes away.
 * Read it when an answer or a timer comes back, before touching the screen's state or
 * navigating from it.
 */
export function usePresence(): () => boolean {
  const present = useRef(true);
  useEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);
  return useCallback(() => present.current, []);
}

export type RequestOnceHandlers<T> = {
  /** The screen's updates from the answer; dropped when the screen has gone by then. */
  show: (answer: T) => void;
  /** The store's updates from the answer, made first and whether or not the screen is there. */
  keep?: (answer: T) => void;
};

/**
 * Sends `request` once, when the calling screen is first shown, and hands its answer to
 * `keep` and then, while the screen is still there, to `show`. A request that gives nothing
 * instead of a promise sends nothing. The handlers are read as the answer arrives, so they may
 * close over later state.
 */
export function useRequestOnce<T>(
  request: () => Promise<T> | undefined,
  handlers: RequestOnceHandlers<T>,
) {
  const isPresent = usePresence();
  const sent = useRef(false);
  const send = useEffectEvent(() => request());
  const answered = useEffectEvent((answer: T) => {
    handlers.keep?.(answer);
    if (isPresent()) handlers.show(answer);
  });

  useEffect(() => {
    // Once per screen: an effect run again for the same screen does not ask again.
    if (sent.current) return;
    sent.current = true;
    void send()?.then(answered);
  }, []);
}
