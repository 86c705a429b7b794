// The cart as the backend receives it: a JSON text of one entry per priced line, carried as a
// string inside the cart-load and place-order bodies. The backend prices it; nothing here
// computes a total beyond a line's own unit price with its add-ons.
import type { AddonGroup, AddonItem, MenuId } from '@/services/menu/types';

import type { CartLine } from './types';

/** One chosen add-on of a line. */
export interface CartWireSubItem {
  qty: 1;
  /** "<sub_item_id>|<price>|<sub_item_name>". */
  value: string;
  sub_cat_id: MenuId;
  sub_cat_name: string;
  sub_item_name: string;
}

/** One line of the wire form, fields in the order the backend reads them. */
export interface CartWireLine {
  item_id: MenuId;
  name: string;
  /** The dish's `base_price` as the menu gave it, or "<size price>|<size_id>". */
  price: unknown;
  /** The unit price with the chosen add-ons, without the quantity. */
  price_total: number;
  sub_item: CartWireSubItem[];
  qty: number;
  dish: unknown;
  order_notes: string;
}

/** A price text (or number) as a number; NaN when it does not read as one. */
export function readPrice(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

/** The line's unit price: its size's price when it has a size choice, else the dish's. */
export function unitPriceOf(line: CartLine): number {
  const size = line.addons[0];
  return readPrice(size ? size.price : line.product.base_price);
}

function firstGroup(line: CartLine): AddonGroup | undefined {
  return line.addons[0]?.add_on_item?.[0];
}

/** The chosen add-ons of the line (the size's first group only); empty without a size. */
export function chosenSubItems(line: CartLine): readonly AddonItem[] {
  const list = firstGroup(line)?.sub_item;
  return Array.isArray(list) ? list : [];
}

function wireSubItem(group: AddonGroup, item: AddonItem): CartWireSubItem {
  return {
    qty: 1,
    value: `${item.sub_item_id}|${item.price}|${item.sub_item_name}`,
    sub_cat_id: group.subcat_id,
    sub_cat_name: group.subcat_name,
    sub_item_name: item.sub_item_name,
  };
}

/** The unit price plus the chosen add-ons; an add-on price that is no number counts 0. */
export function linePriceWithAddons(line: CartLine): number {
  return chosenSubItems(line).reduce((sum, item) => {
    const price = readPrice(item.price);
    return Number.isFinite(price) ? sum + price : sum;
  }, unitPriceOf(line));
}

function wireLine(line: CartLine): CartWireLine {
  const { product } = line;
  const size = line.addons[0];
  const group = firstGroup(line);
  return {
    item_id: product.item_id,
    name: product.item_name,
    price: size ? `${size.price}|${String(size.size_id)}` : product.base_price,
    price_total: linePriceWithAddons(line),
    sub_item: group ? chosenSubItems(line).map((item) => wireSubItem(group, item)) : [],
    qty: line.quantity,
    dish: product.dish_new,
    order_notes: line.chefInstruction ?? '',
  };
}

/**
 * The wire form of these lines, in their order. A line whose unit price reads as 0 or as no
 * number is left out, so a dish priced "0" and a free item never travel.
 */
export function createCart(lines: readonly CartLine[]): string {
  const wire: CartWireLine[] = [];
  for (const line of lines) {
    const unit = unitPriceOf(line);
    if (!Number.isFinite(unit) || unit === 0) continue;
    wire.push(wireLine(line));
  }
  return JSON.stringify(wire);
}
