import type { CartLine } from '@/services/cart';
import type { MenuItem } from '@/services/cart/types';
import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';
import { getCurrencySymbol } from '@/texts';

/** The stored currency's prefix ("INR" when none is stored). */
export function storedCurrencySymbol(): string {
  return getCurrencySymbol(getStringFromStorage(STORAGE_KEYS.currency) ?? 'INR');
}

/** The price a dish shows: currency prefix and its first size's pretty price; none without sizes. */
export function dishPriceText(item: MenuItem): string | undefined {
  const first = item.prices?.[0];
  return first ? `${storedCurrencySymbol()}${first.price_pretty}` : undefined;
}

/**
 * How many of the dish the cart holds: the quantity of its line for a plain dish, the sum over
 * all its lines for a customisable one. 0 when it has no line.
 */
export function dishCount(item: MenuItem, lines: readonly CartLine[]): number {
  const own = lines.filter((line) => line.product.item_id === item.item_id);
  const [first] = own;
  if (first === undefined) {
    return 0;
  }
  return item.addon_item_exists
    ? own.reduce((sum, line) => sum + line.quantity, 0)
    : first.quantity;
}
