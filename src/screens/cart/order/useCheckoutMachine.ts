import { useCallback, useEffect, useRef, useState } from 'react';

import { checkoutReducer, INITIAL_PHASE, type CheckoutEvent } from './checkoutMachine';

/**
 * The machine's phase, kept where every step reads it at once: a second press in the same
 * task must see the order the first one started, not the phase of the last draw. Once the cart
 * screen is gone the machine takes no step: an answer that comes after it belongs to no one.
 */
export function useCheckoutMachine() {
  const current = useRef(INITIAL_PHASE);
  const present = useRef(true);
  const [phase, setPhase] = useState(INITIAL_PHASE);
  useEffect(() => {
    present.current = true;
    return () => {
      present.current = false;
    };
  }, []);
  const send = useCallback((event: CheckoutEvent) => {
    if (!present.current) return false;
    const next = checkoutReducer(current.current, event);
    if (next === current.current) return false;
    current.current = next;
    setPhase(next);
    return true;
  }, []);
  const read = useCallback(() => current.current, []);
  return { phase, send, read };
}
