import { useCallback, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';

import { Stack } from '@/app/navigators';
import { AppText } from '@/components/AppText';
import { ROUTE_NAME } from '@/app/routes';
import { Cart, type CartLine } from '@/services/cart';
import { buildCategoryBlock, type MenuItem, type ProcessedCategory } from '@/services/menu';
import type { Outlet } from '@/services/outlets';
import { setToStorage, STORAGE_KEYS } from '@/services/storage';
import { lastAlert } from '@/platform/alert/fake';

import { Menu, NO_RESULTS_TEXT } from '../Menu';

// Records which category blocks are drawn.
jest.mock('@/services/menu', () => {
  const actual = jest.requireActual<typeof import('@/services/menu')>('@/services/menu');
  return { ...actual, buildCategoryBlock: jest.fn(actual.buildCategoryBlock) };
});
const drawnBlocks = () =>
  jest.mocked(buildCategoryBlock).mock.calls.map(([category]) => category.category_name);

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

/** The order-type screen's part: its copy of the cart lines and the refresh. */
function Host({ newData, loading = false }: { newData: ProcessedCategory[]; loading?: boolean }) {
  const cart = Cart.getInstance();
  const [cartItems, setCartItems] = useState<CartLine[]>(() => []);
  const updateCartItems = useCallback(() => {
    setCartItems(JSON.parse(JSON.stringify(cart.getCartItems())) as CartLine[]);
  }, [cart]);
  return (
    <Menu
      newData={newData}
      cart={cart}
      cartItems={cartItems}
      updateCartItems={updateCartItems}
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

  test('a name jumps to its block: its exact place, else the estimate and a few retries', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    show(MENU);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Breads' }));
    expect(toIndex.mock.calls).toEqual([[{ index: 1, animated: true, viewPosition: 0 }]]);

    // The block is not measured yet, each time it is tried.
    const failed = screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed;
    for (let attempt = 0; attempt < 6; attempt += 1) {
      act(() => failed({ index: 1, averageItemLength: 300, highestMeasuredFrameIndex: 0 }));
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
      });
    }
    expect(toOffset).toHaveBeenCalledWith({ offset: 300, animated: true });
    // The first try and four retries, no more.
    expect(toIndex).toHaveBeenCalledTimes(5);
    toIndex.mockRestore();
    toOffset.mockRestore();
  });

  test('a pending retry is dropped once a chip changes the list', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    show(MENU);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Breads' }));
    const failed = screen.UNSAFE_getByType(FlatList).props.onScrollToIndexFailed;
    act(() => failed({ index: 1, averageItemLength: 300, highestMeasuredFrameIndex: 0 }));

    // "Non Veg" leaves "Mains" alone: block 1 no longer exists (the list would throw).
    fireEvent.press(screen.getByRole('button', { name: 'Non Veg' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(toIndex).toHaveBeenCalledTimes(1);
    toIndex.mockRestore();
    toOffset.mockRestore();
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

  test('a cart change redraws only the blocks whose counts changed', () => {
    show(MENU);
    jest.mocked(buildCategoryBlock).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'add Naan' }));
    expect(drawnBlocks()).toEqual(['Breads']);

    // A dish of a child category counts for its block too.
    jest.mocked(buildCategoryBlock).mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'add Egg Curry' }));
    expect(drawnBlocks()).toEqual(['Mains']);
    expect(screen.getByLabelText('Egg Curry count').props.children).toBe(1);
    expect(screen.getByLabelText('Naan count').props.children).toBe(1);
    expect(screen.getByText('View Cart  (2)')).toBeTruthy();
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
