import { useCallback, useRef, useState } from 'react';

import { checkoutReducer, INITIAL_PHASE, type CheckoutEvent } from './checkoutMachine';

/**
 * The machine's phase, kept where every step reads it at once: a second press in the same
 * task must see the order the first one started, not the phase of the last draw.
 */
export function useCheckoutMachine() {
  const current = useRef(INITIAL_PHASE);
  const [phase, setPhase] = useState(INITIAL_PHASE);
  const send = useCallback((event: CheckoutEvent) => {
    const next = checkoutReducer(current.current, event);
    if (next === current.current) return false;
    current.current = next;
    setPhase(next);
    return true;
  }, []);
  const read = useCallback(() => current.current, []);
  return { phase, send, read };
}
