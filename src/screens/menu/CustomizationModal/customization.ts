// The rules of a dish's customisation: the size it starts at, the add-on group offered, the
// tick limits, the price of one unit and the size choice that goes into the cart.
import { Cart } from '@/services/cart';
import type {
  AddonGroup,
  AddonItem,
  MenuItem,
  PriceEntry,
  SizeChoice,
} from '@/services/cart/types';
import { interpolateString, Locales } from '@/texts';

export type SizeId = PriceEntry['size_id'];

/** What the customer has chosen so far: the size and the ticked add-on ids, in tick order. */
export type Selection = {
  sizeId: SizeId;
  addons: number[];
};

/** What the modal hands its host when the dish is added. */
export type CustomizationResult = {
  item: MenuItem;
  selectedSize: SizeId;
  selectedAddons: number[];
  quantity: number;
};

/** A price held as text; one that does not parse counts as 0. */
export function parsePrice(value: string | number | null | undefined): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
}

/** An add-on's id as the selection keeps it. */
export const addonId = (addon: AddonItem): number => Number.parseInt(addon.sub_item_id, 10);

// The backend's lists, read defensively: a list field that comes as anything else (an empty
// object or text, say) counts as empty rather than breaking the dialog.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The dish's price entries, one per size. */
export const pricesOf = (item: MenuItem): PriceEntry[] => listOf<PriceEntry>(item.prices);

const groupsOf = (entry: PriceEntry | undefined): AddonGroup[] =>
  listOf<AddonGroup>(entry?.add_on_item);

/** The add-ons a group offers. */
export const subItemsOf = (group: AddonGroup | undefined): AddonItem[] =>
  listOf<AddonItem>(group?.sub_item);

/** More than one price entry: the customer picks a size. */
export const hasSizes = (item: MenuItem): boolean => pricesOf(item).length > 1;

/**
 * The dish's first price entry has an add-on group. This alone decides whether add-ons are
 * offered and the minimum enforced, whichever size is chosen later.
 */
export const hasAddons = (item: MenuItem): boolean => groupsOf(pricesOf(item)[0]).length > 0;

/**
 * The size a fresh customisation starts at: the first price entry's, also for a dish with a
 * single entry, so that entry's price and add-ons apply. 0 for a dish without entries.
 */
export const initialSizeId = (item: MenuItem): SizeId => pricesOf(item)[0]?.size_id ?? 0;

export const initialSelection = (item: MenuItem): Selection => ({
  sizeId: initialSizeId(item),
  addons: [],
});

/** The first price entry with exactly this size id. */
export const findSizeEntry = (item: MenuItem, sizeId: SizeId): PriceEntry | undefined =>
  pricesOf(item).find((entry) => entry.size_id === sizeId);

/** The one add-on group offered for a size: its entry's first group. */
export const currentGroup = (item: MenuItem, sizeId: SizeId): AddonGroup | undefined =>
  groupsOf(findSizeEntry(item, sizeId))[0];

const minimumOf = (group: AddonGroup | undefined): number => group?.selection_min ?? 0;

/**
 * The ticks the size's group offers, in tick order: what the sheet draws ticked, and so all
 * that may count toward the limits, the price and the cart line.
 */
export function offeredTicks(item: MenuItem, sizeId: SizeId, addons: readonly number[]): number[] {
  const offered = new Set(subItemsOf(currentGroup(item, sizeId)).map(addonId));
  return addons.filter((id) => offered.has(id));
}

/**
 * Chooses another size. Ticks the new size's group still offers stay; the rest are cleared,
 * so no tick the customer cannot see is counted or sent.
 */
export const selectSize = (item: MenuItem, selection: Selection, sizeId: SizeId): Selection => ({
  sizeId,
  addons: offeredTicks(item, sizeId, selection.addons),
});

/**
 * The most add-ons the group allows. A group that gives no positive maximum sets no limit:
 * reading it as 0 would leave every add-on of it untickable, and a dish that also needs a
 * minimum could never be ordered.
 */
export const maximumOf = (group: AddonGroup | undefined): number => {
  const max = group?.selection_max ?? 0;
  return max > 0 ? max : Number.POSITIVE_INFINITY;
};

export type TickOutcome = { addons: number[]; alert?: string };

/** Ticks or unticks one add-on; past the group's maximum nothing changes and an alert is due. */
export function toggleAddon(
  addons: readonly number[],
  id: number,
  group: AddonGroup | undefined,
): TickOutcome {
  if (addons.includes(id)) {
    return { addons: addons.filter((ticked) => ticked !== id) };
  }
  const max = maximumOf(group);
  if (addons.length < max) {
    return { addons: [...addons, id] };
  }
  return {
    addons: [...addons],
    alert: interpolateString(Locales.chooseOnly, { itemCount: max }),
  };
}

/** The alert that stops the add, or undefined when the dish may go into the cart. */
export function minimumAlert(item: MenuItem, selection: Selection): string | undefined {
  if (!hasAddons(item)) {
    return undefined;
  }
  const min = minimumOf(currentGroup(item, selection.sizeId));
  return offeredTicks(item, selection.sizeId, selection.addons).length < min
    ? interpolateString(Locales.chooseAtleast, { itemCount: min })
    : undefined;
}

/**
 * The price of one unit while customising: the chosen size's price (the dish's base price when
 * no entry has that size) plus each ticked add-on of the size's group. Ticks that the group
 * does not hold add nothing. Never multiplied by the quantity.
 */
export function calculateTotalPrice(item: MenuItem, selection: Selection): number {
  const entry = findSizeEntry(item, selection.sizeId);
  const base = parsePrice(entry ? entry.price : item.base_price);
  if (!hasAddons(item)) {
    return base;
  }
  const offered = subItemsOf(groupsOf(entry)[0]);
  return selection.addons.reduce((sum, id) => {
    const addon = offered.find((candidate) => addonId(candidate) === id);
    return addon ? sum + parsePrice(addon.price) : sum;
  }, base);
}

/**
 * The price of one unit of a cart line: its size choice's price plus the add-ons kept in it,
 * or the dish's base price when the line carries no size choice. Matches the total the
 * customisation showed for the same choice.
 */
export function unitPrice(item: MenuItem, sizeChoice?: SizeChoice): number {
  if (!sizeChoice) {
    return parsePrice(item.base_price);
  }
  const kept = sizeChoice.add_on_item[0]?.sub_item ?? [];
  return kept.reduce((sum, addon) => sum + parsePrice(addon.price), parsePrice(sizeChoice.price));
}

/**
 * The chosen size as a cart line carries it, fields copied from the size entry. Its add-on
 * list holds a copy of the entry's first group narrowed to the chosen add-ons, in the group's
 * order, or is empty when the entry has no group.
 */
export function buildSizeChoice(entry: PriceEntry, selectedAddons: readonly number[]): SizeChoice {
  const group = groupsOf(entry)[0];
  return {
    price: entry.price,
    price_pretty: entry.price_pretty,
    size: entry.size,
    size_id: entry.size_id,
    add_on_item: group
      ? [
          {
            ...group,
            sub_item: subItemsOf(group)
              .filter((addon) => selectedAddons.includes(addonId(addon)))
              .map((addon) => ({ ...addon })),
          },
        ]
      : [],
    price_discount: entry.price_discount,
    price_discount_pretty: entry.price_discount_pretty,
    sub_category_id: entry.sub_category_id,
  };
}

/** Adds a customisation's result to the cart as one new line; the host then refreshes its copy. */
export function onCustSubmit(result: CustomizationResult, cart: Cart = Cart.getInstance()): void {
  const { item, selectedSize, selectedAddons, quantity } = result;
  const entry = findSizeEntry(item, selectedSize);
  const addons = entry ? [buildSizeChoice(entry, selectedAddons)] : [];
  cart.addProductWithAddOnToCart(item, addons, quantity);
}
