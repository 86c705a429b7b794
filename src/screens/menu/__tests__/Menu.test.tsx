import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';

import { Stack } from '@/app/navigators';
import { AppText } from '@/components/AppText';
import { ROUTE_NAME } from '@/app/routes';
import { Cart, useCartLines } from '@/services/cart';
import type { MenuItem, ProcessedCategory } from '@/services/menu';
import type { Outlet } from '@/services/outlets';
import { setToStorage, STORAGE_KEYS } from '@/services/storage';
import { lastAlert } from '@/platform/alert/fake';

import { DishRow } from '../dish/DishRow';
import { Menu, NO_RESULTS_TEXT } from '../Menu';
import { MENU_ROW_HEIGHT } from '../styles';

// Records which dish rows are drawn.
jest.mock('../dish/DishRow', () => {
  const actual = jest.requireActual<typeof import('../dish/DishRow')>('../dish/DishRow');
  return { ...actual, DishRow: jest.fn(actual.DishRow) };
});
const drawnRows = () => jest.mocked(DishRow).mock.calls.map(([props]) => props.item.item_name);

const OUTLET = { merchant_id: 1011, restaurant_name: 'Ember' } as unknown as Outlet;

const dish = (item_id: number, item_name: string, diet: string, extra: Partial<MenuItem> = {}) =>
  ({
    item_id,
    item_name,
    item_description: '',
    photo: '',
    dish: diet,
    base_price: '100',
    prices: [{ price: '100', price_pretty: '100.00', size: 'Regular', size_id: 0 }],
    ...extra,
  }) as MenuItem;

const child = (category_name: string, data: MenuItem[]) => ({
  cat_id: category_name,
  merchant_id: 1011,
  category_name,
  data,
});

const MENU: ProcessedCategory[] = [
  {
    category_name: 'Mains',
    data: [dish(1, 'Paneer Roll', '[1]'), dish(2, 'Chicken Roll', '[2]')],
    child_cat: [
      child('Curries', [dish(3, 'Paneer Curry', '[1]'), dish(4, 'Egg Curry', '[3]')]),
      child('Grills', [dish(5, 'Chicken Grill', '[2]'), dish(6, 'paneer tikka', '[1,2]')]),
    ],
  },
  { category_name: 'Breads', data: [dish(7, 'Naan', '[1]')], child_cat: [] },
];

const PIZZA = dish(42, 'Pizza', '[1]', {
  addon_item_exists: true,
  base_price: '250',
  prices: [{ price: '250', price_pretty: '250.00', size: 'Regular', size_id: 0, add_on_item: [] }],
});

/** The order-type screen's part: the cart's lines as drawn. */
function Host({ newData, loading = false }: { newData: ProcessedCategory[]; loading?: boolean }) {
  const cart = Cart.getInstance();
  const cartItems = useCartLines();
  return (
    <Menu
      newData={newData}
      cart={cart}
      cartItems={cartItems}
      selectedOutlet={OUTLET}
      orderType={'pickup' as never}
      loading={loading}
    />
  );
}

const seen: { name: string; params: unknown }[] = [];
function Recorder() {
  const route = useRoute();
  seen.push({ name: route.name, params: route.params });
  return <AppText>{route.name}</AppText>;
}

const ref = createNavigationContainerRef<ParamListBase>();

function show(newData: ProcessedCategory[], loading = false) {
  const Screen = () => <Host newData={newData} loading={loading} />;
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTE_NAME.DELIVERY_TYPE} component={Screen} />
        <Stack.Screen name={ROUTE_NAME.VIEW_CART} component={Recorder} />
        <Stack.Screen name={ROUTE_NAME.MOBNO} component={Recorder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  layOutList();
}

// Tall enough for the small menu to fit on screen whole.
const WINDOW = { x: 0, y: 0, width: 390, height: 2000 };

/** The list draws its rows once it knows its size, as the platform reports it. */
function layOutList(height = WINDOW.height) {
  fireEvent(screen.getByTestId('menu-list'), 'layout', {
    nativeEvent: { layout: { ...WINDOW, height } },
  });
}

/** The user scrolls the list to `y`. */
function scrollListTo(y: number) {
  fireEvent.scroll(screen.getByTestId('menu-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: WINDOW.width, height: 1_000_000 },
      layoutMeasurement: { width: WINDOW.width, height: WINDOW.height },
    },
  });
}

/** Where the list placed the item holding `text`, from the top of the list. */
function placeOf(text: string): number | undefined {
  let node = screen.getByText(text).parent;
  while (node) {
    const style = [node.props.style].flat(Infinity) as { top?: number; position?: string }[];
    const top = style.filter(Boolean).reduce<number | undefined>((at, s) => s.top ?? at, undefined);
    if (style.some((s) => s?.position === 'absolute') && top !== undefined) return top;
    node = node.parent;
  }
  return undefined;
}

const NAMES = new Set([
  'Mains',
  'Breads',
  'Curries',
  'Grills',
  ...MENU.flatMap((c) =>
    [...c.data, ...c.child_cat.flatMap((k) => k.data)].map((d) => d.item_name),
  ),
]);

/** Category names, child names and dish names in the order they are drawn. */
function drawnNames(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && NAMES.has(text));
}

const lines = () => Cart.getInstance().getCartItems();

beforeEach(() => {
  seen.length = 0;
  Cart.getInstance().clearCart();
});

// Lets the list's and the stack's pending updates land inside the test.
afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

describe('the filtered list', () => {
  test.each([
    [
      'no search, no chip',
      '',
      null,
      [
        'Mains',
        'Curries',
        'Paneer Curry',
        'Egg Curry',
        'Grills',
        'Chicken Grill',
        'paneer tikka',
        'Paneer Roll',
        'Chicken Roll',
        'Breads',
        'Naan',
      ],
    ],
    // Capitals find small letters; each child comes before the category's own dishes.
    [
      '"PANEER"',
      'PANEER',
      null,
      ['Mains', 'Curries', 'Paneer Curry', 'Grills', 'paneer tikka', 'Paneer Roll'],
    ],
    ['"PANEER" with Non Veg', 'PANEER', 'Non Veg', ['Mains', 'Grills', 'paneer tikka']],
    // The egg dish goes with either chip; an own-dish-less match keeps the category's name.
    ['"curry" with Veg', 'curry', 'Veg', ['Mains', 'Curries', 'Paneer Curry']],
    ['"curry" with Non Veg', 'curry', 'Non Veg', []],
  ] as const)('%s', (_case, search, chip, expected) => {
    show(MENU);
    fireEvent.changeText(screen.getByLabelText('Search'), search);
    if (chip) fireEvent.press(screen.getByRole('button', { name: chip }));
    expect(drawnNames()).toEqual(expected);
    expect(screen.queryByText(NO_RESULTS_TEXT) !== null).toBe(expected.length === 0);
  });

  test('a second tap on the active chip clears the filter', () => {
    show(MENU);
    const nonVeg = screen.getByRole('button', { name: 'Non Veg' });
    fireEvent.press(nonVeg);
    expect(drawnNames()).not.toContain('Naan');
    fireEvent.press(nonVeg);
    expect(drawnNames()).toContain('Naan');
  });

  test('"Menu" is gone while a search is typed and back when it is cleared', () => {
    show(MENU);
    const search = screen.getByLabelText('Search');
    fireEvent.changeText(search, 'roll');
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    fireEvent.changeText(search, '');
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });

  test('the jump panel lists the filtered categories and closes on a name', () => {
    show(MENU);
    fireEvent.press(screen.getByRole('button', { name: 'Veg' }));
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const names = screen.getAllByRole('button', { name: /^(Mains|Breads)$/ });
    expect(names.map((n) => n.props.accessibilityLabel)).toEqual(['Mains', 'Breads']);
    fireEvent.press(names[1]);
    expect(screen.queryByRole('button', { name: 'Breads' })).toBeNull();
  });

  test('a name scrolls, animated, to its block, which the list puts at the same place', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // With a block after "Breads" and a short screen, "Breads" can reach the top.
    const drinks = ['Lassi', 'Chai', 'Soda'].map((name, i) => dish(8 + i, name, '[1]'));
    show([...MENU, { category_name: 'Drinks', data: drinks, child_cat: [] }]);
    layOutList(300);
    const { category, firstChild, child, dish: row } = MENU_ROW_HEIGHT;
    // "Mains": its name, two children with two dishes each, then its own two dishes.
    const breads = category + firstChild + 2 * row + child + 2 * row + 2 * row;
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Breads' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: breads, animated: true });
    scrollListTo(breads);
    expect(placeOf('Breads')).toBe(breads);

    // The jump follows the filtered list: with "Veg", "Mains" keeps three dishes.
    fireEvent.press(screen.getByRole('button', { name: 'Veg' }));
    const vegBreads = category + firstChild + row + child + row + row;
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Breads' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: vegBreads, animated: true });
    scrollListTo(vegBreads);
    expect(placeOf('Breads')).toBe(vegBreads);
    scrollTo.mockRestore();
  });

  test.each([
    ['after loading', false, true],
    ['while loading', true, false],
  ])('an empty menu %s', (_case, loading, shown) => {
    show([], loading);
    expect(screen.queryByText(NO_RESULTS_TEXT) !== null).toBe(shown);
  });
});

describe('dish rows and the cart', () => {
  test('"add", "+" and "-" on a plain dish change its one line', () => {
    show(MENU);
    fireEvent.press(screen.getByRole('button', { name: 'add Naan' }));
    expect(lines()).toEqual([expect.objectContaining({ id: '7', quantity: 1 })]);
    fireEvent.press(screen.getByRole('button', { name: '+ Naan' }));
    fireEvent.press(screen.getByRole('button', { name: '+ Naan' }));
    expect(lines()[0].quantity).toBe(3);
    expect(screen.getByLabelText('Naan count').props.children).toBe(3);
    fireEvent.press(screen.getByRole('button', { name: '- Naan' }));
    expect(lines()[0].quantity).toBe(2);
    fireEvent.press(screen.getByRole('button', { name: '- Naan' }));
    fireEvent.press(screen.getByRole('button', { name: '- Naan' }));
    expect(lines()).toEqual([]);
    expect(screen.getByRole('button', { name: 'add Naan' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^View Cart/ })).toBeNull();
  });

  test('a customisable dish opens the customisation and its lines add up in the row', () => {
    show([{ category_name: 'Pizzas', data: [PIZZA], child_cat: [] }]);
    fireEvent.press(screen.getByRole('button', { name: 'add Pizza' }));
    expect(lines()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'increase quantity' }));
    fireEvent.press(screen.getByRole('button', { name: 'add 250.00' }));
    expect(screen.queryByRole('button', { name: 'add 250.00' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '+ Pizza' }));
    fireEvent.press(screen.getByRole('button', { name: 'add 250.00' }));

    expect(lines().map((line) => line.quantity)).toEqual([2, 1]);
    expect(screen.getByLabelText('Pizza count').props.children).toBe(3);
    // Lines, not the sum of quantities, after two blanks.
    expect(screen.getByText('View Cart  (2)')).toBeTruthy();

    // "-" explains and changes nothing.
    fireEvent.press(screen.getByRole('button', { name: '- Pizza' }));
    expect(lastAlert()?.title).toBe('Please remove customization from cart');
    expect(lines()).toHaveLength(2);
  });

  test('a cart change redraws only the row whose count changed', () => {
    show(MENU);
    jest.mocked(DishRow).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'add Naan' }));
    expect(drawnRows()).toEqual(['Naan']);

    // A dish of a child category too.
    jest.mocked(DishRow).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'add Egg Curry' }));
    expect(drawnRows()).toEqual(['Egg Curry']);
    expect(screen.getByLabelText('Egg Curry count').props.children).toBe(1);
    expect(screen.getByLabelText('Naan count').props.children).toBe(1);
    expect(screen.getByText('View Cart  (2)')).toBeTruthy();
  });
});

describe('a 2,000-dish menu', () => {
  // 25 categories of 80 dishes: two children of 20, then 40 of its own.
  const BIG: ProcessedCategory[] = Array.from({ length: 25 }, (_, c) => {
    const dishes = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) =>
        dish(c * 80 + from + i, `Dish ${c * 80 + from + i}`, i % 2 ? '[2]' : '[1]'),
      );
    return {
      category_name: `Category ${c + 1}`,
      data: dishes(40, 40),
      child_cat: [
        child(`Category ${c + 1}.1`, dishes(0, 20)),
        child(`Category ${c + 1}.2`, dishes(20, 20)),
      ],
    };
  });
  const bigBlock =
    MENU_ROW_HEIGHT.category +
    MENU_ROW_HEIGHT.firstChild +
    MENU_ROW_HEIGHT.child +
    80 * MENU_ROW_HEIGHT.dish;
  const MAX_DRAWN = 40;

  test('draws only the rows near the screen, and a chip change redraws no more', () => {
    show(BIG);
    expect(drawnRows().length).toBeGreaterThan(0);
    expect(drawnRows().length).toBeLessThan(MAX_DRAWN);
    jest.mocked(DishRow).mockClear();
    const veg = screen.getByRole('button', { name: 'Veg' });
    fireEvent.press(veg);
    fireEvent.press(veg);
    expect(drawnRows().length).toBeLessThan(2 * MAX_DRAWN);
    expect(screen.getByText('Dish 0')).toBeTruthy();
  });

  test('the jump to the last category lands on its heading, drawn only once it is reached', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    show(BIG);
    expect(screen.queryByText('Category 25')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Category 25' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 24 * bigBlock, animated: true });

    scrollListTo(24 * bigBlock);
    expect(placeOf('Category 25')).toBe(24 * bigBlock);
    expect(screen.getByText('Dish 1920')).toBeTruthy();
    // The rows at the top have gone.
    expect(screen.queryByText('Dish 0')).toBeNull();
    scrollTo.mockRestore();
  });
});

describe('"View Cart"', () => {
  async function tapViewCart() {
    fireEvent.press(screen.getByRole('button', { name: 'add Naan' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'View Cart' }));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }

  test('signed in: the cart with the outlet and the order type', async () => {
    setToStorage(STORAGE_KEYS.clientToken, 'token-for-tests');
    show(MENU);
    await tapViewCart();
    expect(seen.at(-1)).toEqual({
      name: ROUTE_NAME.VIEW_CART,
      params: { selectedOutlet: OUTLET, orderType: 'pickup' },
    });
  });

  test('signed out: sign-in first, and its callback opens the cart', async () => {
    show(MENU);
    await tapViewCart();
    const signIn = seen.at(-1);
    expect(signIn?.name).toBe(ROUTE_NAME.MOBNO);
    const { callback } = signIn?.params as { callback: () => void };

    await act(async () => {
      callback();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.VIEW_CART);
    expect(ref.getCurrentRoute()?.params).toEqual({ selectedOutlet: OUTLET, orderType: 'pickup' });
  });
});
