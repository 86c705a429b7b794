import type { AddonGroup, MenuId, MenuItem, PriceEntry } from '@/services/menu/types';

// The dish records a cart line holds, for readers of cart lines.
export type { AddonGroup, AddonItem, MenuId, MenuItem, PriceEntry } from '@/services/menu/types';

/**
 * The chosen size of a customised dish with only the chosen add-ons: the one entry of a
 * customised line's `addons`. Built field by field in this order from the chosen price entry.
 */
export interface SizeChoice {
  price: string;
  price_pretty: string;
  size: string;
  size_id: MenuId;
  /**
   * Empty, or one element: a copy of the size's first add-on group whose `sub_item` holds
   * copies of the ticked add-ons only, in the group's own order.
   */
  add_on_item: AddonGroup[];
  price_discount?: PriceEntry['price_discount'];
  price_discount_pretty?: PriceEntry['price_discount_pretty'];
  sub_category_id?: PriceEntry['sub_category_id'];
}

/** The order-type keys the cart records. */
export type CartOrderType = 'dine-in' | 'pickup' | 'delivery' | 'curbside';

/** One line of the cart. */
export interface CartLine {
  /** A plain dish: its `item_id` as text. A customised dish: a random id. */
  id: string;
  /** The dish record as the caller handed it (for a free item, the cart-load row). */
  product: MenuItem;
  /** Empty for a plain dish; exactly one `SizeChoice` for a customised one. */
  addons: SizeChoice[];
  /** At least 1 while the line exists. */
  quantity: number;
  chefInstruction?: string;
}

/** The cart's timing choice: as soon as possible, or for a chosen date and slot. */
export enum OrderType {
  Instant = 0,
  PreOrder = 1,
}

/** The timing as the cart's requests read it. */
export interface CartTiming {
  tab: OrderType;
  selectedDate: Date;
  /** The chosen slot text; none while no slot is chosen. */
  selectedTime: string | null | undefined;
}
