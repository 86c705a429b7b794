// The handlers of the cart's rows, one set per line for the life of the screen: a row whose
// line did not change is handed the same line and the same handlers, so it keeps its draw.
import { useCallback, useRef } from 'react';

import { Cart, type CartLine } from '@/services/cart';
import { useLatest } from '@/services/useLatest';

export function useCartRows(lines: CartLine[], onLineChanged: () => void) {
  const latest = useLatest({ lines, onLineChanged });
  const made = useRef(new Map<string, (value?: string) => void>());

  const handler = useCallback(
    <T extends (value?: string) => void>(key: string, make: () => T): T => {
      const held = made.current.get(key);
      if (held) return held as T;
      const fresh = make();
      made.current.set(key, fresh);
      return fresh;
    },
    [],
  );

  const increment = useCallback(
    (id: string) =>
      handler(`+${id}`, () => () => {
        Cart.getInstance().incrementProductQuantity(id);
        latest.current.onLineChanged();
      }),
    [handler, latest],
  );

  const decrement = useCallback(
    (id: string) =>
      handler(`-${id}`, () => () => {
        Cart.getInstance().decrementProductQuantity(id);
        latest.current.onLineChanged();
      }),
    [handler, latest],
  );

  // The text goes into the cart and into the drawn line in place: no redraw and no load; it
  // travels with the next load or order.
  const setChefInst = useCallback(
    (id: string, index: number) =>
      handler(`i${index}:${id}`, () => (text?: string) => {
        Cart.getInstance().setChefInstruction(id, text ?? '');
        const shown = latest.current.lines[index];
        if (shown && shown.id === id) shown.chefInstruction = text ?? '';
      }),
    [handler, latest],
  );

  return { increment, decrement, setChefInst };
}
