// The cart's lines for a screen to draw: a deep copy taken after each change of the cart, so
// nothing a screen does to what it draws reaches the cart, and the cart's later changes
// (counts change in place) never reach a drawn copy. A line that did not change keeps its
// copy from before, so a row drawn from it keeps its draw.
import { useSyncExternalStore } from 'react';

import { Cart } from './Cart';
import type { CartLine } from './types';

type Copy = { text: string; line: CartLine };

const copies = new WeakMap<CartLine, Copy>();
let snapshot: { revision: number; lines: CartLine[] } | undefined;

function copyOf(line: CartLine): CartLine {
  const text = JSON.stringify(line);
  const held = copies.get(line);
  if (held && held.text === text) return held.line;
  const copy = JSON.parse(text) as CartLine;
  copies.set(line, { text, line: copy });
  return copy;
}

/** The copy of the cart's lines as they stand now; the same list until the cart changes. */
export function cartLinesSnapshot(): CartLine[] {
  const cart = Cart.getInstance();
  const revision = cart.getRevision();
  if (snapshot?.revision !== revision) {
    snapshot = { revision, lines: cart.getCartItems().map(copyOf) };
  }
  return snapshot.lines;
}

const subscribe = (listener: () => void) => Cart.getInstance().subscribe(listener);
const getSnapshot = () => cartLinesSnapshot();

/** The cart's lines, drawn again after each change of the cart. */
export function useCartLines(): CartLine[] {
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
