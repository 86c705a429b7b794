// The one in-memory shopping cart. It is never stored; it holds dish records by reference and
// no prices of its own. Screens never hold its line list: they subscribe and draw a deep copy
// (see `useCartLines`), since deleting and clearing replace the list and counts change in place.
import { log } from '@/services/log';
import type { MenuItem } from '@/services/menu/types';

import type { CartLine, CartOrderType, SizeChoice } from './types';

const ID_LENGTH = 7;
const MAX_ATTEMPTS = 100;

/**
 * A random line id of at most seven lower-case base-36 characters: the first digits after the
 * point of a random fraction written in base 36. Never empty, never all decimal digits (so it
 * cannot equal a plain dish's line id), and never one of `taken`.
 */
export function generateUniqueId(
  taken: ReadonlySet<string> = new Set(),
  random: () => number = Math.random,
): string {
  const usable = (id: string) => /^[0-9a-z]+$/.test(id) && !/^\d+$/.test(id) && !taken.has(id);
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    const id = random().toString(36).split('.')[1]?.slice(0, ID_LENGTH) ?? '';
    if (usable(id)) return id;
  }
  // A random source that keeps repeating itself: count up instead.
  for (let n = 0; ; n += 1) {
    const id = `z${n.toString(36)}`;
    if (usable(id)) return id;
  }
}

function isCountable(step: number): boolean {
  return Number.isInteger(step) && step > 0;
}

export class Cart {
  private static instance: Cart | undefined;

  /** The lines in the order they were added. */
  cartItems: CartLine[] = [];

  /** The order type last recorded; nothing reads it back. */
  deliveryType: CartOrderType | null = null;

  private readonly listeners = new Set<() => void>();
  private revision = 0;

  static getInstance(): Cart {
    if (!Cart.instance) Cart.instance = new Cart();
    return Cart.instance;
  }

  /** A new plain line for the dish, quantity 1; an existing line of the dish is not looked for. */
  addProductToCart(dish: MenuItem): void {
    this.cartItems.push({ id: String(dish.item_id), product: dish, addons: [], quantity: 1 });
    this.changed();
  }

  /**
   * A new customised line with a random id; every call makes its own line, also for the same
   * choices. A quantity that is not a whole number of at least 1 adds nothing.
   */
  addProductWithAddOnToCart(dish: MenuItem, addons: SizeChoice[], quantity: number): void {
    if (!isCountable(quantity)) {
      log.warn('Cart: customised dish not added, quantity', quantity);
      return;
    }
    const taken = new Set(this.cartItems.map((line) => line.id));
    this.cartItems.push({ id: generateUniqueId(taken), product: dish, addons, quantity });
    this.changed();
  }

  /** Every line with this id goes; the line list is replaced by a new one. */
  deleteProductFromCart(id: string): void {
    this.cartItems = this.cartItems.filter((line) => line.id !== id);
    this.changed();
  }

  /** The first line the customer may count up or down; free items are never changed. */
  private countableLine(id: string): CartLine | undefined {
    return this.cartItems.find((line) => line.id === id && !line.product.is_free);
  }

  incrementProductQuantity(id: string, step = 1): void {
    if (!isCountable(step)) return;
    const line = this.countableLine(id);
    if (!line) return;
    line.quantity += step;
    this.changed();
  }

  /** At 0 the line is removed; the quantity never goes below 0. */
  decrementProductQuantity(id: string, step = 1): void {
    if (!isCountable(step)) return;
    const line = this.countableLine(id);
    if (!line) return;
    line.quantity = Math.max(line.quantity - step, 0);
    if (line.quantity === 0) this.removeLine(line);
    this.changed();
  }

  /** The cart's own line list, not a copy. */
  getCartItems(): CartLine[] {
    return this.cartItems;
  }

  setDeliveryTypes(orderType: CartOrderType): void {
    this.deliveryType = orderType;
  }

  clearCart(): void {
    this.cartItems = [];
    this.deliveryType = null;
    this.changed();
  }

  /**
   * Sets the instruction of the first line with this id, preferring a line that is not free.
   * Subscribers are not told: the text is the field's own, typed in place, and travels with
   * the next load or order; a redraw per keystroke would only cost.
   */
  setChefInstruction(id: string, text: string): void {
    const line = this.countableLine(id) ?? this.cartItems.find((l) => l.id === id);
    if (line) line.chefInstruction = text;
  }

  /**
   * Removes the free items a cart load added (lines whose product has `is_free`), and only
   * those: a paid line that shares a free line's id stays.
   */
  removeFreeItems(): void {
    const before = this.cartItems.length;
    this.cartItems = this.cartItems.filter((line) => !line.product.is_free);
    if (this.cartItems.length !== before) this.changed();
  }

  /**
   * Adds the free items of a cart-load answer: when the answer's priced lines are not as many
   * as the cart's lines, each entry whose `item_id` matches no line's product `item_id`
   * becomes a plain line whose product is a copy of the entry with `is_free` true; an id that
   * comes twice is added once. Ids are compared as text: the backend may send a dish's id as
   * a number where the menu sent text (or the other way round), and that is still the
   * customer's own dish, not a free one. Gives the number of lines added.
   */
  addFreeItems(entries: readonly MenuItem[]): number {
    if (entries.length === this.cartItems.length) return 0;
    let added = 0;
    for (const entry of entries) {
      const id = String(entry.item_id);
      if (this.cartItems.some((line) => String(line.product.item_id) === id)) continue;
      this.addProductToCart({ ...entry, is_free: true });
      added += 1;
    }
    return added;
  }

  /** Calls `listener` after every change of the lines; gives the call that stops it. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A number that changes with every change of the lines (not with instructions). */
  getRevision(): number {
    return this.revision;
  }

  private changed(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  // Only the line that fell to 0 goes: another line that happens to share its id (a second
  // plain line of the dish, or a free item) is not the customer's "-" to remove.
  private removeLine(line: CartLine): void {
    this.cartItems = this.cartItems.filter((other) => other !== line);
  }
}
