import { useEffect } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';

import { Stack } from '@/app/navigators';
import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import {
  replyTo,
  requestsTo,
  type HttpReply,
  type RecordedHttpRequest,
} from '@/platform/http/fake';
import type { SavedAddress } from '@/services/address';
import { Cart, type CartLine } from '@/services/cart';
import type { MenuItem } from '@/services/menu/types';
import type { Outlet } from '@/services/outlets';
import { getBooleanFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { useCartTiming, type CartTimingController } from '../useCartTiming';
import { LocationType, useViewCart, type ViewCartController } from '../useViewCart';
import { ViewCart } from '../ViewCart';

const LOAD = 'order/v1/cart/load';
const TIMINGS = 'order/v1/table/gettimings';
const ADDRESS_BOOK = 'order/v1/user/address';

const OUTLET = {
  merchant_id: 1011,
  restaurant_name: 'Ember & Oak',
  address: '12 North Main Road',
  order_for_later: true,
  preorder_day_count: 3,
  payment_options: { cod: 'Cash on Delivery' },
  payment_list: [],
} as unknown as Outlet;

const FRIES: MenuItem = { item_id: 11, item_name: 'Fries', base_price: '220', dish: '[1]' };
const SHAKE: MenuItem = { item_id: 12, item_name: 'Shake', base_price: '210', dish: '[1]' };

const HOME: SavedAddress = {
  id: 501,
  location_name: 'Flat 12',
  street: 'North Main Road',
  delivery_instruction: '',
  lat: '18.53',
  long: '73.89',
};

const NO_ADDRESS = Locales.errorMsg.noDefaultAddress;
const OOPS = Locales.errorMsg.genericErrorMessage;

// Every load waits until the test answers it, so answers can come in any order.
const waiting = new Map<RecordedHttpRequest, (reply: HttpReply) => void>();

function holdLoads() {
  replyTo(LOAD, (request) => new Promise<HttpReply>((settle) => waiting.set(request, settle)));
}

const loads = () => requestsTo(LOAD);
const loadBody = (index: number) =>
  JSON.parse(loads()[index].body ?? '{}') as Record<string, unknown>;

async function flush() {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** Answers the load sent at this position (the last one by default). */
async function answerLoad(reply: unknown, index = loads().length - 1) {
  const request = loads()[index];
  const settle = waiting.get(request);
  if (!settle) throw new Error(`load ${index} is not waiting`);
  waiting.delete(request);
  await act(async () => {
    settle(reply === 'offline' ? 'offline' : { body: reply });
  });
  await flush();
}

type Priced = { total: string; content?: unknown[]; points?: unknown };

const priced = ({ total, content = [], points = 0 }: Priced) => ({
  code: 1,
  msg: 'Success',
  details: {
    cart: {
      subtotal: { amount_pretty: total },
      discount: [],
      extra: [],
      grand_total: { amount_pretty: total },
      cart_content: content,
    },
    client: { points_for_this_order: points },
  },
});

const refused = (msg?: string) => ({ code: 2, msg, details: [] });

const ref = createNavigationContainerRef<ParamListBase>();
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];

function Empty() {
  return null;
}

// The controller itself, for the choices whose controls other parts of the screen draw.
let controller: ViewCartController;
let timing: CartTimingController;
function Probe() {
  const ownTiming = useCartTiming();
  const own = useViewCart(ownTiming);
  useEffect(() => {
    timing = ownTiming;
    controller = own;
  });
  return null;
}

function fillCart(...items: MenuItem[]) {
  const cart = Cart.getInstance();
  cart.clearCart();
  items.forEach((item) => cart.addProductToCart(item));
}

async function openCart(orderType: string, screenComponent: () => React.ReactNode = ViewCart) {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={ROUTE_NAME.DELIVERY_TYPE}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name={ROUTE_NAME.DELIVERY_TYPE} component={Empty} />
        <Stack.Screen name={ROUTE_NAME.VIEW_CART} component={screenComponent} />
        <Stack.Screen name={ROUTE_NAME.MANAGE_ADDRESSES} component={Empty} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate(ROUTE_NAME.VIEW_CART, { selectedOutlet: OUTLET, orderType });
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  await flush();
}

/** The grand total the summary shows, or nothing while no answer is held. */
function grandTotal(): string | undefined {
  const row = screen.queryByTestId('summary-row-grandTotal');
  if (!row) return undefined;
  return within(row).getByText(/^₹ /).props.children as string;
}

/** The error line the place-order bar shows in place of its button. */
function errorLine(): string | undefined {
  const box = screen.queryByTestId('place-order-error');
  return box ? (within(box).getByText(/./).props.children as string) : undefined;
}
const cartLines = () => Cart.getInstance().getCartItems();

beforeEach(() => {
  waiting.clear();
  setToStorage('clientToken', 'tok');
  holdLoads();
  replyTo(TIMINGS, 'pending');
  replyTo(ADDRESS_BOOK, 'pending');
  fillCart(FRIES);
});

describe('when the cart is priced', () => {
  it.each<[string, string, SavedAddress | null, number, boolean]>([
    ['a pickup cart: two loads at open', 'pickup', null, 2, false],
    [
      'a delivery with a stored default address: a third load with that address',
      'delivery',
      HOME,
      3,
      true,
    ],
  ])('%s', async (_name, orderType, stored, count, lastHasAddress) => {
    if (stored) setToStorage('defaultAddress', JSON.stringify(stored));
    await openCart(orderType);
    expect(loads()).toHaveLength(count);
    expect('lat' in loadBody(count - 1)).toBe(lastHasAddress);
    // With a default held, the address book is not fetched on focus.
    expect(requestsTo(ADDRESS_BOOK)).toHaveLength(stored ? 0 : 1);
  });

  it('shows the totals of the answer and loads again on "+"; an instruction posts nothing', async () => {
    await openCart('pickup');
    await answerLoad(priced({ total: '462.00' }));
    expect(grandTotal()).toBe('₹ 462.00');

    fireEvent.changeText(screen.getByPlaceholderText(Locales.chefInst), 'no onions');
    await flush();
    expect(loads()).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: '+ Fries' }));
    await flush();
    expect(loads()).toHaveLength(3);
    const wire = JSON.parse(loadBody(2).cart as string) as { qty: number; order_notes: string }[];
    expect(wire).toEqual([expect.objectContaining({ qty: 2, order_notes: 'no onions' })]);
  });

  it('lets the answer that arrives last decide the totals', async () => {
    await openCart('pickup');
    await answerLoad(priced({ total: '200.00' }), 1);
    await answerLoad(priced({ total: '100.00' }), 0);
    expect(grandTotal()).toBe('₹ 100.00');
  });

  it('goes straight back with an empty cart, and when the last line is counted down', async () => {
    fillCart();
    await openCart('pickup');
    expect(routeNames()).toEqual([ROUTE_NAME.DELIVERY_TYPE]);
    expect(loads()).toHaveLength(0);

    fillCart(FRIES);
    await act(async () => {
      ref.navigate(ROUTE_NAME.VIEW_CART, { selectedOutlet: OUTLET, orderType: 'pickup' });
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: '- Fries' }));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(routeNames()).toEqual([ROUTE_NAME.DELIVERY_TYPE]);
  });
});

describe('free items', () => {
  it("come from an answer with more lines, never twice, and never as the customer's own dish", async () => {
    fillCart(FRIES, SHAKE);
    await openCart('pickup');
    // The backend names the customer's dishes by text; only 99 is a free dish.
    const content = [
      { item_id: '11', item_name: 'Fries' },
      { item_id: '12', item_name: 'Shake' },
      { item_id: '99', item_name: 'Brownie', dish: 'veg' },
      { item_id: 99, item_name: 'Brownie' },
    ];
    await answerLoad(priced({ total: '900.00', content }));
    expect(cartLines().map((l: CartLine) => [l.id, l.product.is_free === true])).toEqual([
      ['11', false],
      ['12', false],
      ['99', true],
    ]);
    // The free row: no price, its stepper disabled, and no diet badge from a `dish` that is
    // not a list.
    const freeRow = screen.getByTestId('cart-line-99');
    expect(freeRow).toBeTruthy();
    expect(screen.getByRole('button', { name: '+ Brownie' }).props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(within(freeRow).queryByText(/^₹ /)).toBeNull();
    expect(within(freeRow).queryByTestId('diet-badge')).toBeNull();
    expect(within(screen.getByTestId('cart-line-12')).getByText('₹ 210.00')).toBeTruthy();

    // The next load removes the free line first and sends only the paid lines.
    fireEvent.press(screen.getByRole('button', { name: '+ Shake' }));
    await flush();
    expect(cartLines().map((l) => l.id)).toEqual(['11', '12']);
    expect(JSON.parse(loadBody(2).cart as string)).toHaveLength(2);
  });

  it('an answer that comes after the customer left the cart changes nothing', async () => {
    await openCart('pickup');
    await act(async () => {
      ref.goBack();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    const content = [{ item_id: '11' }, { item_id: '99', item_name: 'Brownie' }];
    await answerLoad(priced({ total: '900.00', content }), 0);
    await answerLoad('offline', 1);
    expect(cartLines().map((l) => l.id)).toEqual(['11']);
    expect(recordedAlerts).toEqual([]);
  });

  it('an answer that comes while the emptied cart is still drawn adds no free dish', async () => {
    // The cart as the first screen cannot go back, so it stays drawn as it would while
    // sliding away.
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={ROUTE_NAME.VIEW_CART}
            component={ViewCart}
            initialParams={{ selectedOutlet: OUTLET, orderType: 'pickup' }}
          />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await flush();
    const content = [{ item_id: '11' }, { item_id: '99', item_name: 'Brownie' }];
    await answerLoad(priced({ total: '900.00', content }), 0);
    expect(cartLines().map((l) => l.id)).toEqual(['11', '99']);
    // The last paid line goes: the next load takes the free one away and the cart is empty.
    fireEvent.press(screen.getByRole('button', { name: '- Fries' }));
    await flush();
    expect(cartLines()).toEqual([]);
    // The other load of the opening answers late.
    await answerLoad(priced({ total: '900.00', content }), 1);
    expect(cartLines()).toEqual([]);
  });

  it('an answer with as many lines as the cart adds nothing', async () => {
    await openCart('pickup');
    await answerLoad(priced({ total: '1.00', content: [{ item_id: 40, item_name: 'Other' }] }));
    expect(cartLines().map((l) => l.id)).toEqual(['11']);
  });
});

describe('refusals and failures', () => {
  it.each<[string, unknown, string | undefined, string[]]>([
    [
      'a refusal shows the message in the error line',
      refused('Kitchen closed'),
      'Kitchen closed',
      [],
    ],
    ['a refusal without a message still blocks the order', refused(), OOPS, []],
    ['a failed request alerts and keeps the totals', 'offline', undefined, [OOPS]],
    [
      'an accepted answer with no cart alerts and keeps the totals',
      { code: 1, details: null },
      undefined,
      [OOPS],
    ],
  ])('%s', async (_name, reply, line, alerts) => {
    await openCart('pickup');
    await answerLoad(priced({ total: '300.00' }), 0);
    await answerLoad(reply, 1);
    expect(errorLine()).toBe(line);
    expect(recordedAlerts.map((a) => a.title)).toEqual(alerts);
    expect(grandTotal()).toBe('₹ 300.00');
  });

  it('a delivery without an address shows its error line whatever the answer', async () => {
    await openCart('delivery');
    expect(errorLine()).toBe(NO_ADDRESS);
    expect('lat' in loadBody(0)).toBe(false);
    await answerLoad(refused('Please add a delivery address'), 0);
    expect(errorLine()).toBe(NO_ADDRESS);
  });
});

describe('the controller', () => {
  it('a voucher refused right after it was chosen is dropped, with the message, and the cart reloads without it', async () => {
    await openCart('pickup', Probe);
    await answerLoad(priced({ total: '300.00' }), 0);
    await answerLoad(priced({ total: '300.00' }), 1);

    act(() => {
      controller.onVoucherCodeApply('FEAST10');
      controller.setTappedVoucherCode(true);
    });
    await flush();
    expect(loadBody(2).voucher_code).toBe('FEAST10');
    await answerLoad(refused('FEAST10 applies to orders above 800'));

    expect(recordedAlerts.map((a) => a.title)).toEqual(['FEAST10 applies to orders above 800']);
    expect(controller.voucherCode).toBeUndefined();
    expect(controller.voucherCodeVisible).toBe(true);
    expect(loads()).toHaveLength(4);
    expect('voucher_code' in loadBody(3)).toBe(false);

    // A later refusal without the mark leaves a held voucher alone and alerts nothing.
    act(() => controller.onVoucherCodeApply('WELCOME50'));
    await flush();
    await answerLoad(priced({ total: '250.00' }), 4);
    await answerLoad(refused('Busy'), 3);
    expect(controller.voucherCode).toBe('WELCOME50');
    expect(recordedAlerts).toHaveLength(1);
  });

  it('an accepted voucher shows the applied popup once', async () => {
    await openCart('pickup', Probe);
    act(() => {
      controller.onVoucherCodeApply('WELCOME50');
      controller.setTappedVoucherCode(true);
    });
    await flush();
    await answerLoad(priced({ total: '250.00' }));
    expect(controller.voucherCodeAppliedPopup).toBe(true);
    act(() => controller.closeVoucherCodeAppliedPopup());
    act(() => controller.setUseCreditBalance(true));
    await flush();
    await answerLoad(priced({ total: '100.00' }));
    expect(controller.voucherCodeAppliedPopup).toBe(false);
    expect(loadBody(loads().length - 1).loyality).toBe(0);
  });

  it('a slot change clears the error line, except for a delivery with no address', async () => {
    replyTo(TIMINGS, { body: { code: 1, details: ['12:00 PM', '12:30 PM'] } });
    await openCart('delivery', Probe);
    await answerLoad(refused('Nope'), 0);
    expect(controller.error).toBe(NO_ADDRESS);
    act(() => timing.onTimeChange('12:30 PM'));
    expect(controller.error).toBe(NO_ADDRESS);

    // "Change" in the bar: the address book hands back an address, and the cart reloads.
    act(() => controller.onPressChangeButton());
    await flush();
    const params = ref.getCurrentRoute()?.params as {
      callback: (a: SavedAddress) => void;
      changeDefault: boolean;
    };
    expect(params.changeDefault).toBe(true);
    act(() => params.callback(HOME));
    await flush();
    expect(loadBody(loads().length - 1).location_name).toBe('Flat 12');
    await answerLoad(refused('Out of range'));
    expect(controller.error).toBe('Out of range');
    act(() => timing.onTimeChange('12:00 PM'));
    expect(controller.error).toBe('');
  });

  it('"Current Location" needs no address from the book; the book without one keeps the line', async () => {
    replyTo(TIMINGS, { body: { code: 1, details: ['12:00 PM', '12:30 PM'] } });
    await openCart('delivery', Probe);
    await answerLoad(priced({ total: '250.00' }), 0);
    expect(controller.error).toBe(NO_ADDRESS);
    // Placing asks for the current location's address, so the button comes back at once.
    act(() => controller.onLocationPress(LocationType.CurrentLocation)());
    expect(controller.error).toBe('');
    act(() => timing.onTimeChange('12:30 PM'));
    expect(controller.error).toBe('');
    // Back to the empty address book: the next slot change puts the line back.
    act(() => controller.onLocationPress(LocationType.AddressBook)());
    act(() => timing.onTimeChange('12:00 PM'));
    expect(controller.error).toBe(NO_ADDRESS);
  });

  it('hiding the payment popup by its close asks for the car details again', async () => {
    await openCart('curbside', Probe);
    setToStorage('isCarDetailsFilledUp', true);
    act(() => controller.setPaymentListPopup(true));
    expect(controller.paymentListPopup).toBe(true);
    act(() => controller.setPaymentListPopup(false));
    expect(getBooleanFromStorage('isCarDetailsFilledUp')).toBe(false);
  });
});
