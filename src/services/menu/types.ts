// The menu records as the backend sends them in the `menuWeb` answer, and the processed menu
// the menu screen draws. Dish records are passed around as received; no reader copies them.

/** A dish's diet: 1 veg, 2 non-veg, 3 egg. */
export type DietCode = 1 | 2 | 3;

export const DIET_CODE = { veg: 1, nonVeg: 2, egg: 3 } as const satisfies Record<string, DietCode>;

/** Ids the backend sends as numbers or as texts; compared as received, without conversion. */
export type MenuId = number | string;

/** One add-on of a group. */
export interface AddonItem {
  /** Digits as text; the customisation keeps chosen add-ons by its numeric value. */
  sub_item_id: string;
  sub_item_name: string;
  /** A number as text; "0" shows no price. */
  price: string;
  [field: string]: unknown;
}

/** The add-ons offered with a size. */
export interface AddonGroup {
  subcat_id: MenuId;
  subcat_name: string;
  /** The fewest add-ons to choose; 0 or missing means none is required. */
  selection_min?: number;
  /** The most add-ons that may be chosen. */
  selection_max?: number;
  sub_item: AddonItem[];
  [field: string]: unknown;
}

/** One size of a dish and its price. */
export interface PriceEntry {
  /** A number as text. */
  price: string;
  price_pretty: string;
  size: string;
  size_id: MenuId;
  price_discount?: string | number;
  price_discount_pretty?: string;
  sub_category_id?: MenuId;
  /** Only the first group is ever offered. */
  add_on_item?: AddonGroup[];
  [field: string]: unknown;
}

/** One dish. */
export interface MenuItem {
  item_id: MenuId;
  item_name: string;
  item_description?: string;
  /** The picture's address; empty when the dish has none. */
  photo?: string;
  /** JSON text of a list of diet codes, such as "[1]"; read through `dietCodesOf`. */
  dish?: string;
  /** Sent back to the backend as received. */
  dish_new?: unknown;
  /** A number as text: the price without a size choice. */
  base_price: string;
  /** True when the dish is added through the customisation dialog. */
  addon_item_exists?: boolean;
  /** One entry per size; the first one's `price_pretty` is the price the menu row shows. */
  prices?: PriceEntry[];
  /** Set by the cart on free items the cart load adds; never sent by the menu. */
  is_free?: boolean;
  [field: string]: unknown;
}

/** A sub-section of a category. */
export interface ChildCategory {
  cat_id: MenuId;
  merchant_id: MenuId;
  category_name: string;
  category_description?: string;
  /** May be missing: no dishes. */
  items?: MenuItem[];
  [field: string]: unknown;
}

/** One category of the menu. */
export interface MenuCategory {
  cat_id: MenuId;
  category_name: string;
  sub_category_name?: string;
  /** The dishes directly under the category. */
  items: MenuItem[];
  /** May be missing: no sub-sections. */
  child_cat?: ChildCategory[];
  [field: string]: unknown;
}

/** `details` of a `menuWeb` answer. */
export interface MenuDetails {
  menu?: MenuCategory[];
}

/** A child category of the processed menu. */
export interface ProcessedChildCategory {
  cat_id: MenuId;
  merchant_id: MenuId;
  category_name: string;
  category_description?: string;
  /** Its dishes; empty when it had none. */
  data: MenuItem[];
}

/** A category of the processed menu (`newData`), in the order of the answer. */
export interface ProcessedCategory {
  sub_category_name?: string;
  category_name: string;
  /** The category's own dishes. */
  data: MenuItem[];
  /** Empty when the category had none. */
  child_cat: ProcessedChildCategory[];
}

/** The menu's diet filter: none, veg or non-veg. */
export type DietFilter = DietCode | null;
