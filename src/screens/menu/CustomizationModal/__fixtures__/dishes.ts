import type { AddonGroup, MenuItem, PriceEntry } from '@/services/cart/types';

export const group = (
  subcat_id: number,
  addons: [id: string, name: string, price: string][],
  limits: { selection_min?: number; selection_max?: number } = {},
): AddonGroup => ({
  subcat_id,
  subcat_name: `Group ${subcat_id}`,
  ...limits,
  sub_item: addons.map(([sub_item_id, sub_item_name, price]) => ({
    sub_item_id,
    sub_item_name,
    price,
  })),
});

export const size = (
  size_id: number,
  name: string,
  price: string,
  groups: AddonGroup[] = [],
): PriceEntry => ({
  price,
  price_pretty: `${price}.00`,
  size: name,
  size_id,
  price_discount: '0',
  price_discount_pretty: '0.00',
  sub_category_id: 900 + size_id,
  add_on_item: groups,
});

export const dish = (prices: PriceEntry[], extra: Partial<MenuItem> = {}): MenuItem => ({
  item_id: 42,
  item_name: 'Pizza',
  item_description: 'Cheese',
  photo: '',
  dish: '[1]',
  base_price: '99',
  addon_item_exists: true,
  prices,
  ...extra,
});

// Three sizes; the small and large groups share the "olives" id 1, only the large has "cheese" 3.
export const threeSizes = dish([
  size(11, 'Small', '100', [
    group(
      5,
      [
        ['1', 'Olives', '20'],
        ['2', 'Corn', '0'],
      ],
      { selection_min: 1, selection_max: 2 },
    ),
  ]),
  size(12, 'Medium', '150'),
  size(13, 'Large', '200', [
    group(
      6,
      [
        ['1', 'Olives', '30'],
        ['3', 'Cheese', '45.5'],
        ['4', 'Jalapeno', 'n/a'],
      ],
      { selection_max: 3 },
    ),
    group(7, [['8', 'Never offered', '999']], { selection_max: 1 }),
  ]),
]);
