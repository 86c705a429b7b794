import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { Stack } from '@/app/navigators';
import { ROUTE_NAME } from '@/app/routes';
import { requestsTo, resetFakeHttp } from '@/platform/http/fake';
import { Cart } from '@/services/cart';
import type { MenuItem } from '@/services/menu';
import { Locales } from '@/texts';

import { DeliveryTypeComponent } from '../DeliveryTypeComponent';
import type { MenuTabProps } from '../MenuTab';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/datepicker', () => require('@/platform/datepicker/fake'));
// The menu under the tabs, replaced by a recorder of what the screen hands it.
const mockMenuProps: MenuTabProps[] = [];
jest.mock('../MenuTab', () => ({
  MenuTab: (props: MenuTabProps) => {
    mockMenuProps.push(props);
    const { View: MockView } = require('react-native');
    return <MockView accessibilityLabel={`menu ${props.orderType}`} />;
  },
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const MENU = 'order/v1/menu/get';

const ref = createNavigationContainerRef<ParamListBase>();

function Empty() {
  return <View />;
}

async function moveStack(step: () => void) {
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

async function openFor(outlet: Record<string, unknown>) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={ROUTE_NAME.OUTLETS} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTE_NAME.OUTLETS} component={Empty} />
        <Stack.Screen name={ROUTE_NAME.DELIVERY_TYPE} component={DeliveryTypeComponent} />
        <Stack.Screen name={ROUTE_NAME.VIEW_CART} component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await moveStack(() =>
    ref.navigate(ROUTE_NAME.DELIVERY_TYPE, {
      selectedOutlet: { merchant_id: 1011, banner_images: [], ...outlet },
    }),
  );
}

const textOf = (element: ReturnType<typeof screen.getByRole>) =>
  within(element).getByText(/.+/).props.children as string;
const tabLabels = () => screen.queryAllByRole('tab').map(textOf);
const selectedTabs = () => screen.queryAllByRole('tab', { selected: true }).map(textOf);
// The single-type title is the first heading; the booking form's own title may follow.
const singleTitle = () => screen.queryAllByRole('heading')[0]?.props.children as string | undefined;
const bookingForm = () => screen.queryByText(Locales.tableBookingTitle);
const shownMenu = () => screen.queryByLabelText(/^menu /)?.props.accessibilityLabel;
const dish = (id: number) => ({ item_id: id, item_name: `Dish ${id}` }) as unknown as MenuItem;

beforeEach(() => {
  // Nothing is scripted: the menu request stays unanswered.
  resetFakeHttp();
  mockMenuProps.length = 0;
  Cart.getInstance().clearCart();
});

afterEach(async () => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
});

describe('tabs by dine-in and service code', () => {
  test.each([
    [
      'service 1 with dine-in',
      true,
      1,
      ['Book a table', 'Delivery', 'Pick Up'],
      'Delivery',
      'menu delivery',
    ],
    ['service 2', false, 2, ['Delivery'], undefined, 'menu delivery'],
    ['service 4', false, 4, ['Delivery', 'Pick Up', 'Curbside'], 'Delivery', 'menu delivery'],
    ['service 3', false, 3, ['Pick Up'], undefined, 'menu pickup'],
    ['service 5 with dine-in', true, 5, ['Book a table', 'Curbside'], 'Curbside', 'menu curbside'],
    ['service 0 with dine-in', true, 0, ['Book a table'], undefined, 'form'],
    ['service "1" (text) with dine-in', true, '1', ['Book a table'], undefined, 'form'],
  ])('%s', async (_case, dineIn, service, labels, selected, content) => {
    await openFor({ dine_in: dineIn, service });

    if (labels.length === 1) {
      expect(tabLabels()).toEqual([]);
      expect(singleTitle()).toBe(labels[0]);
    } else {
      expect(tabLabels()).toEqual(labels);
      expect(selectedTabs()).toEqual([selected]);
    }
    if (content === 'form') {
      expect(bookingForm()).toBeTruthy();
      expect(shownMenu()).toBeUndefined();
    } else {
      expect(shownMenu()).toBe(content);
      expect(bookingForm()).toBeNull();
    }
    // The menu is asked for whatever the first tab.
    expect(requestsTo(MENU)).toHaveLength(1);
  });

  test('an outlet with no order type shows only the error line', async () => {
    await openFor({ dine_in: false, service: 0 });
    expect(screen.getByText(Locales.noOrderTypeAvailable)).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    expect(shownMenu()).toBeUndefined();
    expect(screen.queryByTestId('header-bar')).toBeNull();
  });

  test('a tap switches between the menu and the form and records the order type', async () => {
    const cart = Cart.getInstance();
    await openFor({ dine_in: true, service: 5 });
    expect(cart.deliveryType).toBe('curbside');

    fireEvent.press(screen.getByRole('tab', { name: 'Book a table' }));
    expect(bookingForm()).toBeTruthy();
    expect(shownMenu()).toBeUndefined();
    expect(cart.deliveryType).toBe('dine-in');

    fireEvent.press(screen.getByRole('tab', { name: 'Curbside' }));
    expect(shownMenu()).toBe('menu curbside');
    expect(cart.deliveryType).toBe('curbside');
  });
});

describe('the cart', () => {
  test('is emptied when the screen is first shown', async () => {
    const cart = Cart.getInstance();
    cart.addProductToCart(dish(1));
    cart.setDeliveryTypes('pickup');

    await openFor({ dine_in: false, service: 1 });

    expect(cart.getCartItems()).toEqual([]);
    expect(cart.deliveryType).toBe('delivery');
    expect(mockMenuProps[mockMenuProps.length - 1].cartItems).toEqual([]);
  });

  test('the menu gets a copy of the lines after each change of the cart', async () => {
    const cart = Cart.getInstance();
    await openFor({ dine_in: false, service: 1 });
    const menu = () => mockMenuProps[mockMenuProps.length - 1];

    act(() => {
      cart.addProductToCart(dish(1));
      cart.addProductToCart(dish(2));
    });
    expect(menu().cartItems.map((line) => line.id)).toEqual(['1', '2']);
    expect(menu().cartItems).not.toBe(cart.getCartItems());

    await moveStack(() => ref.navigate(ROUTE_NAME.VIEW_CART));
    cart.deleteProductFromCart('1');
    await moveStack(() => ref.goBack());

    expect(menu().cartItems.map((line) => line.id)).toEqual(['2']);
    // Coming back does not empty the cart again.
    expect(cart.getCartItems()).toHaveLength(1);
  });

  test('another outlet in the same screen empties the cart and the menu shows no line', async () => {
    const cart = Cart.getInstance();
    await openFor({ dine_in: false, service: 1 });
    const menu = () => mockMenuProps[mockMenuProps.length - 1];
    act(() => {
      cart.addProductToCart(dish(1));
    });
    expect(menu().cartItems).toHaveLength(1);

    await moveStack(() =>
      ref.dispatch(
        CommonActions.setParams({
          selectedOutlet: { merchant_id: 2022, banner_images: [], dine_in: false, service: 3 },
        }),
      ),
    );

    expect(cart.getCartItems()).toEqual([]);
    expect(menu().cartItems).toEqual([]);
    expect(menu().orderType).toBe('pickup');
  });
});
