// Pure menu processing: the processed menu from the answer, a dish's diet codes, and the
// filtered list the menu screen draws (search text and diet chip). No React Native imports, so
// the benchmark can run these under plain Node.
import { isRecord, listOf } from '@/services/api/read';

import type {
  DietFilter,
  MenuCategory,
  MenuItem,
  ProcessedCategory,
  ProcessedChildCategory,
} from './types';

/**
 * The processed menu (`newData`): one entry per category of the answer, in order, with its own
 * dishes as `data` and its child categories (each with its dishes as `data`). A missing
 * `child_cat` or `items` counts as none. The dish records are the answer's own, not copies.
 */
export function processMenu(menu: unknown): ProcessedCategory[] {
  if (!Array.isArray(menu)) return [];
  const processed: ProcessedCategory[] = [];
  for (const category of menu as unknown[]) {
    if (!isRecord(category)) continue;
    const { sub_category_name, category_name, items, child_cat } =
      category as unknown as MenuCategory;
    const children: ProcessedChildCategory[] = [];
    for (const child of listOf(child_cat)) {
      if (!isRecord(child)) continue;
      children.push({
        cat_id: child.cat_id as ProcessedChildCategory['cat_id'],
        merchant_id: child.merchant_id as ProcessedChildCategory['merchant_id'],
        category_name: child.category_name as string,
        category_description: child.category_description as string | undefined,
        data: listOf(child.items) as MenuItem[],
      });
    }
    processed.push({
      sub_category_name,
      category_name,
      data: listOf(items) as MenuItem[],
      child_cat: children,
    });
  }
  return processed;
}

const NO_CODES: readonly number[] = Object.freeze([]);

// Most dishes share a handful of `dish` texts ("[1]", "[2]"...), so parsed lists are kept by
// text. The cache is bounded in case a menu sends many distinct texts.
const dietCodesByText = new Map<string, readonly number[]>();
const DIET_CACHE_LIMIT = 256;

// Entries keep their places, so the first entry still picks the badge: one that is not a
// number becomes NaN, which is no diet code and matches no filter.
function codesFromList(list: unknown[]): readonly number[] {
  return Object.freeze(list.map((code) => (typeof code === 'number' ? code : Number.NaN)));
}

function parseDietText(text: string): readonly number[] {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return NO_CODES;
  }
  return Array.isArray(parsed) ? codesFromList(parsed) : NO_CODES;
}

/**
 * The diet codes of a dish, read from its `dish` text (a JSON list such as "[1]"). A missing
 * text, text that is not valid JSON, or JSON that is not a list gives no codes; an entry that
 * is not a number reads as NaN. The returned list is shared: do not change it.
 */
export function dietCodesOf(dish: Pick<MenuItem, 'dish'> | null | undefined): readonly number[] {
  const value: unknown = dish?.dish;
  if (typeof value === 'string') {
    const cached = dietCodesByText.get(value);
    if (cached) return cached;
    const codes = parseDietText(value);
    if (dietCodesByText.size >= DIET_CACHE_LIMIT) dietCodesByText.clear();
    dietCodesByText.set(value, codes);
    return codes;
  }
  // Some answers carry the list itself rather than its text.
  if (Array.isArray(value)) return codesFromList(value);
  return NO_CODES;
}

/**
 * A test for one dish against the search text and the diet filter: the search text matches a
 * dish whose `item_name` holds it, ignoring case (plain substring, no trimming; empty matches
 * all); the filter matches a dish whose diet codes include it (no filter matches all).
 */
export function dishMatcher(searchText: string, filter: DietFilter): (dish: MenuItem) => boolean {
  const needle = searchText.toLowerCase();
  return (dish) => {
    if (needle !== '') {
      const name = typeof dish.item_name === 'string' ? dish.item_name : '';
      if (!name.toLowerCase().includes(needle)) return false;
    }
    return filter === null || dietCodesOf(dish).includes(filter);
  };
}

export function dishMatches(dish: MenuItem, searchText: string, filter: DietFilter): boolean {
  return dishMatcher(searchText, filter)(dish);
}

/**
 * The filtered category list (`getFilteredData`): every category, in order, with only its
 * matching own dishes and its child categories that keep at least one matching dish; a
 * category left with neither is dropped. Dish records are not copied.
 */
export function getFilteredData(
  newData: readonly ProcessedCategory[],
  searchText: string,
  filter: DietFilter,
): ProcessedCategory[] {
  return filterMenuRows(menuRowSet(newData), searchText, filter).filtered;
}

/** One row of a drawn category block. */
export type MenuBlockRow =
  | { type: 'category'; key: string; title: string }
  /** `first`: the block's first child category, drawn without the space above it. */
  | { type: 'child'; key: string; title: string; first: boolean }
  | { type: 'dish'; key: string; dish: MenuItem };

type DishBlockRow = Extract<MenuBlockRow, { type: 'dish' }>;
type ChildBlockRow = Extract<MenuBlockRow, { type: 'child' }>;

interface ChildRows {
  child: ProcessedChildCategory;
  /** The child category's name as drawn below another child category, and as the first. */
  heading: ChildBlockRow;
  firstHeading: ChildBlockRow;
  /** One row per dish of `child.data`, in order. */
  dishes: DishBlockRow[];
}

interface CategoryRows {
  category: ProcessedCategory;
  heading: MenuBlockRow | null;
  children: ChildRows[];
  /** One row per dish of `category.data`, in order. */
  dishes: DishBlockRow[];
}

/**
 * Every row the menu can draw, made once per processed menu (`menuRowSet`). A filtered list
 * is drawn with these same row objects, so a row keeps its key and its object for as long as
 * its dish stays in the list, and the list draws again only the rows that came in.
 */
export interface MenuRowSet {
  readonly blocks: readonly CategoryRows[];
}

/**
 * The rows of the whole menu. Keys name the block by its place in the menu and its name, and a
 * dish by its place in its category, so they are unique even when names repeat and stay the
 * same whatever the search and the chip leave out.
 */
export function menuRowSet(newData: readonly ProcessedCategory[]): MenuRowSet {
  const blocks = newData.map((category, index): CategoryRows => {
    const prefix = `${index}:${category.category_name}:`;
    const dishRows = (dishes: readonly MenuItem[], name: string) =>
      dishes.map((dish, dishIndex): DishBlockRow => ({
        type: 'dish',
        key: `${prefix}${name}-${dishIndex}`,
        dish,
      }));
    return {
      category,
      heading: category.category_name
        ? { type: 'category', key: `${prefix}category`, title: category.category_name }
        : null,
      children: category.child_cat.map((child, childIndex): ChildRows => {
        const key = `${prefix}child-${childIndex}`;
        const title = child.category_name;
        const firstHeading: ChildBlockRow = {
          type: 'child',
          key: childIndex === 0 ? key : `${key}-first`,
          title,
          first: true,
        };
        return {
          child,
          heading: childIndex === 0 ? firstHeading : { type: 'child', key, title, first: false },
          firstHeading,
          dishes: dishRows(child.data, `child-${childIndex}-dish`),
        };
      }),
      dishes: dishRows(category.data, 'dish'),
    };
  });
  return { blocks };
}

/** The menu list's items and the item each block of the filtered list starts at. */
export interface MenuListRows {
  /** Every block's rows, as items of one list. */
  rows: MenuBlockRow[];
  /** `blockStarts[i]`: the position in `rows` of the first row of block `i`. */
  blockStarts: number[];
}

/** A filtered menu: the filtered category list (`getFilteredData`) and the rows it draws. */
export interface FilteredMenuRows extends MenuListRows {
  filtered: ProcessedCategory[];
}

/** The dishes of `dishes` that match, with their rows. */
function matching(
  dishes: readonly MenuItem[],
  rows: readonly DishBlockRow[],
  matches: (dish: MenuItem) => boolean,
): { data: MenuItem[]; rows: DishBlockRow[] } {
  const data: MenuItem[] = [];
  const kept: DishBlockRow[] = [];
  dishes.forEach((dish, index) => {
    const row = rows[index];
    if (row !== undefined && matches(dish)) {
      data.push(dish);
      kept.push(row);
    }
  });
  return { data, rows: kept };
}

/**
 * The menu filtered by the search text and the diet filter, and its blocks laid end to end as
 * one list of rows. Each block's rows, top to bottom: the category's name (only when it is not
 * empty), then each child category that keeps a dish, its name followed by its dishes (the
 * first one drawn without the space above it), then the category's own dishes.
 */
export function filterMenuRows(
  set: MenuRowSet,
  searchText: string,
  filter: DietFilter,
): FilteredMenuRows {
  const matches = dishMatcher(searchText, filter);
  const filtered: ProcessedCategory[] = [];
  const rows: MenuBlockRow[] = [];
  const blockStarts: number[] = [];
  for (const block of set.blocks) {
    const children: ProcessedChildCategory[] = [];
    const childRows: MenuBlockRow[] = [];
    for (const child of block.children) {
      const kept = matching(child.child.data, child.dishes, matches);
      if (kept.data.length === 0) continue;
      childRows.push(children.length === 0 ? child.firstHeading : child.heading, ...kept.rows);
      children.push({ ...child.child, data: kept.data });
    }
    const own = matching(block.category.data, block.dishes, matches);
    if (own.data.length === 0 && children.length === 0) continue;
    blockStarts.push(rows.length);
    if (block.heading) rows.push(block.heading);
    rows.push(...childRows, ...own.rows);
    filtered.push({ ...block.category, data: own.data, child_cat: children });
  }
  return { filtered, rows, blockStarts };
}

/**
 * The rows of one block of the filtered list (`filterMenuRows` for that category alone). Give
 * it an entry of `getFilteredData`, which has already dropped what does not match.
 */
export function buildCategoryBlock(category: ProcessedCategory): MenuBlockRow[] {
  return filterMenuRows(menuRowSet([category]), '', null).rows;
}
