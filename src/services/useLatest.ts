import { useLayoutEffect, useRef } from 'react';

/** The newest value a hook was drawn with, for handlers and answers that run later. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
