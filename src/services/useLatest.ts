import { useLayoutEffect, useRef } from 'react';

/**
 * The newest value a hook was rendered with, for handlers and reports that run later. It is
 * set before the draw's effects run, so they read it too.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
