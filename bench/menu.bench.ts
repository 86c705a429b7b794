// Times the menu processing the menu screen relies on, with a 2,000-dish menu: turning the
// answer into the processed menu and making its rows, one search keystroke and one diet-chip
// change (each picking the filtered list and its rows). Prints the median of 50 runs per case
// after a warm-up. Run with `npm run bench`.
import { performance } from 'node:perf_hooks';

import {
  filterMenuRows,
  menuRowSet,
  processMenu,
  type MenuRowSet,
} from '../src/services/menu/processing';
import type {
  AddonGroup,
  DietFilter,
  MenuCategory,
  MenuItem,
  PriceEntry,
} from '../src/services/menu/types';

const CATEGORIES = 25;
const OWN_DISHES = 40;
const CHILDREN = 2;
const CHILD_DISHES = 20;
const WARM_UP = 10;
const RUNS = 50;
const BUDGET_MS = 16;

const WORDS = [
  'paneer', 'chicken', 'masala', 'tikka', 'butter', 'garlic', 'smoked', 'grilled', 'spicy',
  'lamb', 'mushroom', 'egg', 'prawn', 'dal', 'aloo', 'biryani', 'kebab', 'naan', 'salad', 'wrap',
]; // prettier-ignore
const DIETS = ['[1]', '[2]', '[3]', '[2,3]', '[1]', 'not json'];

function addonGroup(id: number): AddonGroup {
  return {
    subcat_id: id,
    subcat_name: 'Add extras',
    selection_min: id % 3 === 0 ? 1 : 0,
    selection_max: 3,
    sub_item: Array.from({ length: 6 }, (_, i) => ({
      sub_item_id: String(id * 10 + i),
      sub_item_name: `Extra ${i + 1}`,
      price: i === 0 ? '0' : String(20 * i),
    })),
  };
}

function prices(n: number): PriceEntry[] {
  const sizes = n % 4 === 0 ? ['Regular', 'Large', 'Family'] : ['Regular'];
  return sizes.map((size, i) => {
    const price = String(150 + (n % 17) * 10 + i * 80);
    return {
      price,
      price_pretty: `₹${price}.00`,
      size,
      size_id: sizes.length === 1 ? 0 : n * 10 + i,
      price_discount: '0',
      price_discount_pretty: '₹0.00',
      sub_category_id: n % CATEGORIES,
      add_on_item: n % 2 === 0 ? [addonGroup(n * 10 + i)] : [],
    };
  });
}

let nextId = 1;
function dishes(count: number): MenuItem[] {
  return Array.from({ length: count }, () => {
    const n = nextId++;
    const name = `${WORDS[n % WORDS.length]} ${WORDS[(n * 7) % WORDS.length]} ${n}`;
    const entries = prices(n);
    return {
      item_id: n,
      item_name: name.charAt(0).toUpperCase() + name.slice(1),
      item_description: `House ${name} made fresh to order.`,
      photo: n % 5 === 0 ? '' : `http://127.0.0.1:8766/static/dish-${n}.svg`,
      dish: DIETS[n % DIETS.length],
      dish_new: DIETS[n % DIETS.length],
      base_price: entries[0].price,
      addon_item_exists: entries.length > 1 || (entries[0].add_on_item?.length ?? 0) > 0,
      prices: entries,
    };
  });
}

function buildMenu(): MenuCategory[] {
  return Array.from({ length: CATEGORIES }, (_, c) => ({
    cat_id: 100 + c,
    category_name: `Category ${c + 1}`,
    sub_category_name: 'Food',
    items: dishes(OWN_DISHES),
    child_cat: Array.from({ length: CHILDREN }, (_, k) => ({
      cat_id: 1000 + c * 10 + k,
      merchant_id: 1021,
      category_name: `Category ${c + 1}.${k + 1}`,
      category_description: '',
      items: dishes(CHILD_DISHES),
    })),
  }));
}

/** What one draw of the menu list computes: the filtered list and its rows. */
function draw(rowSet: MenuRowSet, search: string, filter: DietFilter): number {
  return filterMenuRows(rowSet, search, filter).rows.length;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

let sink = 0;
function time(run: () => number): number {
  for (let i = 0; i < WARM_UP; i += 1) sink += run();
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    sink += run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const menu = buildMenu();
const dishCount = menu.reduce(
  (sum, c) =>
    sum + c.items.length + (c.child_cat ?? []).reduce((s, k) => s + (k.items ?? []).length, 0),
  0,
);
const newData = processMenu(menu);
const rowSet = menuRowSet(newData);

const results: [string, number][] = [
  ['menu processing (answer to processed menu)', time(() => processMenu(menu).length)],
  ['the menu\'s rows (once per menu)', time(() => menuRowSet(newData).blocks.length)],
  ['search keystroke "tik" -> "tikk" (filtered list + rows)', time(() => draw(rowSet, 'tikk', null))],
  ['diet chip change none -> Veg (filtered list + rows)', time(() => draw(rowSet, '', 1))],
  ['draw with no search and no chip (filtered list + rows)', time(() => draw(rowSet, '', null))],
]; // prettier-ignore

console.log(`menu bench: ${dishCount} dishes, ${CATEGORIES} categories, median of ${RUNS} runs`);
let over = false;
for (const [name, ms] of results) {
  const flag = ms < BUDGET_MS ? 'ok' : `OVER ${BUDGET_MS} ms`;
  if (ms >= BUDGET_MS) over = true;
  console.log(`  ${name}: ${ms.toFixed(3)} ms  ${flag}`);
}
if (sink < 0) console.log(sink);
process.exitCode = over ? 1 : 0;
