import { customerByToken, type Customer } from '../customers';
import { failure, requireFields, success } from '../envelope';
import { bigMenu } from '../fixtures/bigMenu';
import { menuFor, type MenuRecord } from '../fixtures/menu';
import { outletRecords, type OutletRecord } from '../fixtures/outlets';
import { scenarioOf } from '../state';
import type { EndpointContext, EndpointDefinition, EndpointHandler, Envelope } from '../types';

/**
 * Cart pricing as the ordering backend does it: every price comes from the outlet's own menu
 * (what the app sends as a price is not trusted), a voucher and spent points are discounts,
 * delivery or packing and the tax are extra charges. A cart that passes FREE_ITEM_THRESHOLD
 * gets the outlet's first dessert free. A refusal answers `code` 2 with a message for the
 * customer; a request the app should never send answers `code` 0.
 */

/** Item total from which the first dessert comes free. */
export const FREE_ITEM_THRESHOLD = 1000;
/** Delivery is free from this item total on. */
const FREE_DELIVERY_FROM = 500;
const DELIVERY_CHARGE = 40;
const PACKING_CHARGE = 20;
const TAX_RATE = 0.05;
/** Points earned per rupee of the grand total. */
const POINTS_RATE = 0.05;

/** The service codes of the outlet records and the order types each offers. */
const ORDER_TYPES_OF_SERVICE: Record<number, string[]> = {
  1: ['delivery', 'pickup'],
  2: ['delivery'],
  3: ['pickup'],
  4: ['delivery', 'pickup', 'curbside'],
  5: ['curbside'],
};

export function money(amount: number): string {
  return amount.toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
}

const round2 = (amount: number) => Math.round(amount * 100) / 100;

/** A refusal the customer reads. */
function refused(msg: string): Envelope {
  return { code: 2, msg, details: [] };
}

function priceOf(value: unknown): number {
  const price = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(price) ? price : 0;
}

/** Every dish of a menu by its id (as text), child categories included, in menu order. */
function dishesOf(menu: MenuRecord[]): Map<string, MenuRecord> {
  const dishes = new Map<string, MenuRecord>();
  const add = (items: unknown) => {
    if (!Array.isArray(items)) return;
    for (const dish of items as MenuRecord[]) dishes.set(String(dish.item_id), dish);
  };
  for (const category of menu) {
    add(category.items);
    for (const child of (category.child_cat as MenuRecord[] | undefined) ?? []) add(child.items);
  }
  return dishes;
}

/** The outlet's free dish: the first dish of its last category (its desserts). */
function freeDishOf(menu: MenuRecord[]): MenuRecord | null {
  const last = menu[menu.length - 1];
  if (!last) return null;
  const own = (last.items as MenuRecord[] | undefined) ?? [];
  if (own.length > 0) return own[0];
  const child = ((last.child_cat as MenuRecord[] | undefined) ?? []).find(
    (c) => Array.isArray(c.items) && c.items.length > 0,
  );
  return child ? (child.items as MenuRecord[])[0] : null;
}

function kmBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLon = (lon2 - lon1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

interface PricedLine {
  entry: MenuRecord;
  total: number;
}

/** One wire line priced from the menu, or the refusal it earns. */
function priceLine(line: unknown, dishes: Map<string, MenuRecord>): PricedLine | Envelope {
  if (typeof line !== 'object' || line === null) return failure('cart lines must be records');
  const wire = line as Record<string, unknown>;
  const dish = dishes.get(String(wire.item_id));
  if (!dish) return refused(`${String(wire.name ?? 'An item')} is not available at this outlet`);
  const qty = wire.qty;
  if (typeof qty !== 'number' || !Number.isInteger(qty) || qty < 1) {
    return failure('qty must be a whole number of at least 1');
  }

  const prices = (dish.prices as MenuRecord[] | undefined) ?? [];
  let unit = priceOf(dish.base_price);
  let size: MenuRecord | undefined;
  const price = String(wire.price ?? '');
  if (price.includes('|')) {
    const sizeId = price.split('|')[1];
    size = prices.find((entry) => String(entry.size_id) === sizeId);
    if (!size) return refused(`The chosen size of ${String(dish.item_name)} is not available`);
    unit = priceOf(size.price);
  } else {
    size = prices[0];
  }

  const group = ((size?.add_on_item as MenuRecord[] | undefined) ?? [])[0];
  const offered = (group?.sub_item as MenuRecord[] | undefined) ?? [];
  const chosen: string[] = [];
  let addons = 0;
  for (const sub of Array.isArray(wire.sub_item) ? (wire.sub_item as MenuRecord[]) : []) {
    const id = String(sub.value ?? '').split('|')[0];
    const item = offered.find((candidate) => String(candidate.sub_item_id) === id);
    if (!item) return refused(`An add-on of ${String(dish.item_name)} is not available`);
    addons += priceOf(item.price);
    chosen.push(String(item.sub_item_name));
  }

  const total = round2((unit + addons) * qty);
  return {
    total,
    entry: {
      // Ids come back as text, whatever the menu sent.
      item_id: String(dish.item_id),
      item_name: dish.item_name,
      photo: dish.photo,
      dish: dish.dish,
      qty,
      size: size && prices.length > 1 ? size.size : '',
      addons: chosen,
      price: money(unit + addons),
      total_pretty: money(total),
    },
  };
}

/**
 * Where the order goes: a refusal for a delivery address out of the outlet's reach. A cart
 * without an address yet is priced all the same (placing the order needs one).
 */
function checkDelivery(body: Record<string, unknown>, outlet: OutletRecord): Envelope | null {
  if (body.transaction_type !== 'delivery' || body.lat === undefined) return null;
  const lat = Number(body.lat);
  const long = Number(body.long);
  if (!Number.isFinite(lat + long)) return failure('lat and long must be numbers');
  const reach = priceOf(outlet.delivery_distance);
  if (kmBetween(lat, long, outlet.lat, outlet.long) > reach) {
    return refused(`Sorry, ${String(outlet.restaurant_name)} does not deliver to this address`);
  }
  return null;
}

/** The voucher's discount on this item total, or the refusal. */
function voucherDiscount(code: string, subtotal: number, merchantId: number): number | Envelope {
  switch (code.toUpperCase()) {
    case 'WELCOME50':
      return Math.min(50, subtotal);
    case 'FEAST10':
      if (subtotal < 800) return refused('FEAST10 applies to orders above ₹ 800.00');
      return round2(subtotal * 0.1);
    case 'GRILL20':
      if (merchantId !== 1012) return refused('GRILL20 is not valid at this outlet');
      return round2(subtotal * 0.2);
    default:
      return refused(`The voucher code ${code} is not valid`);
  }
}

export interface PricedCart {
  customer: Customer;
  outlet: OutletRecord;
  cart: Record<string, unknown>;
  client: Record<string, unknown>;
  /** Points the order spends. */
  pointsRedeemed: number;
  grandTotal: number;
}

/**
 * Prices the cart of a load or an order body (`merchant_id`, `transaction_type`,
 * `client_token`, `cart`, `loyality`, `voucher_code`, address fields).
 */
export function priceCart(context: EndpointContext): PricedCart | Envelope {
  const { body, origin, now, state } = context;
  const missing = requireFields(body, ['merchant_id', 'transaction_type', 'cart']);
  if (missing) return missing;
  const customer = customerByToken(state, body.client_token);
  if (!customer) return failure('Please sign in again');
  const outlet = outletRecords(origin, now).find(
    (record) => String(record.merchant_id) === String(body.merchant_id),
  );
  // The menu the outlet serves now: the 2,000-dish one while that menu scenario is set.
  const big = scenarioOf(state, 'menuWeb') === 'big';
  const menu = !outlet
    ? null
    : big
      ? bigMenu(origin, Number(outlet.merchant_id))
      : menuFor(outlet.merchant_id, origin);
  if (!outlet || !menu) return failure('Unknown merchant');
  const orderType = String(body.transaction_type);
  if (!(ORDER_TYPES_OF_SERVICE[Number(outlet.service)] ?? []).includes(orderType)) {
    return refused(`${orderType} orders are not available at this outlet`);
  }
  if (outlet.store_status !== 'on') return refused('The outlet is not taking orders right now');
  if (typeof body.cart !== 'string') return failure('cart must be a JSON text');
  let lines: unknown;
  try {
    lines = JSON.parse(body.cart);
  } catch {
    return failure('cart must be a JSON text of a list');
  }
  if (!Array.isArray(lines)) return failure('cart must be a JSON text of a list');
  if (lines.length === 0) return refused('Your cart is empty');

  const dishes = dishesOf(menu);
  const content: MenuRecord[] = [];
  let subtotal = 0;
  for (const line of lines) {
    const priced = priceLine(line, dishes);
    if ('code' in priced) return priced;
    content.push(priced.entry);
    subtotal = round2(subtotal + priced.total);
  }

  const address = checkDelivery(body, outlet);
  if (address) return address;

  const discount: { type: string; amount_pretty: string }[] = [];
  let discounts = 0;
  if (typeof body.voucher_code === 'string' && body.voucher_code !== '') {
    const off = voucherDiscount(body.voucher_code, subtotal, outlet.merchant_id);
    if (typeof off !== 'number') return off;
    discounts += off;
    discount.push({ type: `Voucher (${body.voucher_code})`, amount_pretty: money(off) });
  }
  let pointsRedeemed = 0;
  if (body.loyality !== undefined) {
    const asked = Math.floor(priceOf(body.loyality));
    pointsRedeemed = Math.max(
      0,
      Math.min(asked, customer.points, Math.floor(subtotal - discounts)),
    );
    if (pointsRedeemed > 0) {
      discounts += pointsRedeemed;
      discount.push({ type: 'Loyalty Points', amount_pretty: money(pointsRedeemed) });
    }
  }

  const taxable = round2(subtotal - discounts);
  const extra: { type: string; amount_pretty: string }[] = [];
  let charges = 0;
  if (orderType === 'delivery') {
    const charge = subtotal >= FREE_DELIVERY_FROM ? 0 : DELIVERY_CHARGE;
    charges += charge;
    extra.push({ type: 'Delivery Charges', amount_pretty: money(charge) });
  } else {
    charges += PACKING_CHARGE;
    extra.push({ type: 'Packing Charges', amount_pretty: money(PACKING_CHARGE) });
  }
  const tax = round2(taxable * TAX_RATE);
  extra.push({ type: `GST (${TAX_RATE * 100}%)`, amount_pretty: money(tax) });
  const grandTotal = round2(taxable + charges + tax);

  if (subtotal >= FREE_ITEM_THRESHOLD && scenarioOf(state, 'loadCart') !== 'noFreeItem') {
    const free = freeDishOf(menu);
    if (free) {
      content.push({
        item_id: String(free.item_id),
        item_name: free.item_name,
        photo: free.photo,
        dish: free.dish,
        qty: 1,
        price: money(0),
        is_free_item: true,
      });
    }
  }

  return {
    customer,
    outlet,
    pointsRedeemed,
    grandTotal,
    cart: {
      subtotal: { amount: subtotal, amount_pretty: money(subtotal) },
      discount,
      extra,
      grand_total: { amount: grandTotal, amount_pretty: money(grandTotal) },
      cart_content: content,
    },
    client: {
      points: customer.points,
      points_for_this_order: Math.floor(grandTotal * POINTS_RATE),
    },
  };
}

/**
 * Scenarios: "refused" turns every cart down with a message; "noFreeItem" prices as usual
 * without the free dessert.
 */
const loadCart: EndpointHandler = (context) => {
  if (scenarioOf(context.state, 'loadCart') === 'refused') {
    return refused('The outlet cannot take this order right now');
  }
  const priced = priceCart(context);
  if ('code' in priced) return priced;
  return success({ cart: priced.cart, client: priced.client });
};

export const CART_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'loadCart',
    path: 'order/v1/cart/load',
    credentials: false,
    handler: loadCart,
    scenarios: ['refused', 'noFreeItem'],
  },
];
