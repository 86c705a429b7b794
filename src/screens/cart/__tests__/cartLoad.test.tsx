import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { lastAlert } from '@/platform/alert/fake';
import {
  bodiesPostedTo,
  heldReply,
  replyTo,
  requestsTo,
  type HttpReply,
} from '@/platform/http/fake';
import { Cart } from '@/services/cart';
import { setToStorage } from '@/services/storage';
import { checkoutOutlet } from '@/services/order/__fixtures__/outlet';
import { Locales } from '@/texts';

import {
  cart,
  navigation,
  openCart,
  PRICED,
  settle,
  topRoute,
} from '../order/__fixtures__/harness';
import { SLOW_LOAD_MS } from '../useCartLoad';

const LOAD = 'order/v1/cart/load';
const OOPS = Locales.errorMsg.genericErrorMessage;

describe('a cart that could not be priced', () => {
  test.each<[string, HttpReply]>([
    ['no answer', 'offline'],
    ['an answer that is not JSON', { notJson: true }],
    ['an accepted answer without a cart', { body: { code: 1, details: [] } }],
  ])('after %s keeps a way on: the error line and a retry', async (_label, reply) => {
    // The slots come in after the failed loads: a new slot must not take the line away.
    replyTo('order/v1/table/gettimings', { body: { code: 1, details: ['12:00 PM'] } });
    await openCart({ outlet: checkoutOutlet(), orderType: 'pickup', load: [reply, reply, PRICED] });
    expect(cart.error).toBe(OOPS);
    expect(screen.queryByRole('button', { name: Locales.placeOrder })).toBeNull();
    const loads = requestsTo(LOAD).length;
    await settle(() => fireEvent.press(screen.getByRole('button', { name: Locales.retry })));
    expect(requestsTo(LOAD)).toHaveLength(loads + 1);
    expect(cart.error).toBe('');
    expect(screen.getByRole('button', { name: Locales.placeOrder })).toBeTruthy();
    expect(screen.queryByRole('button', { name: Locales.retry })).toBeNull();
  });

  test('a refusal shows its message and no retry: the customer changes the cart', async () => {
    const refused: HttpReply = { body: { code: 2, msg: 'Outlet closed' } };
    await openCart({ outlet: checkoutOutlet(), orderType: 'pickup', load: [refused] });
    expect(cart.error).toBe('Outlet closed');
    expect(screen.queryByRole('button', { name: Locales.retry })).toBeNull();
  });
});

test('a voucher refused when picked from the list puts back the one held before it', async () => {
  const refused: HttpReply = { body: { code: 2, msg: 'Minimum order 500', details: [] } };
  await openCart({ outlet: checkoutOutlet(), orderType: 'pickup' });
  await settle(() => cart.flow.onVoucherCodeApply('WELCOME50'));
  expect(cart.flow.voucherCode).toBe('WELCOME50');
  replyTo(LOAD, refused, PRICED);
  await settle(() => {
    cart.flow.setTappedVoucherCode(true);
    cart.flow.onVoucherCodeApply('FEAST10');
  });
  expect(lastAlert()!.title).toBe('Minimum order 500');
  expect(cart.flow.voucherCode).toBe('WELCOME50');
  const sent = bodiesPostedTo(LOAD).map((body) => JSON.parse(body).voucher_code);
  expect(sent.slice(-2)).toEqual(['FEAST10', 'WELCOME50']);
});

describe('a sign-in token the backend no longer knows', () => {
  const refused: HttpReply = { body: { code: 0, msg: 'Please sign in again', details: [] } };

  beforeEach(() => setToStorage('clientToken', 'tok-old'));

  test('the cart offers to sign in again, keeps its lines, and is priced after it', async () => {
    await openCart({
      outlet: checkoutOutlet(),
      orderType: 'pickup',
      load: [refused, refused, PRICED],
    });
    expect(cart.error).toBe('Please sign in again');
    await settle(() => fireEvent.press(screen.getByRole('button', { name: 'Sign In' })));
    expect(topRoute().name).toBe(ROUTE_NAME.MOBNO);
    setToStorage('clientToken', 'tok-new');
    const { callback } = topRoute().params as { callback: () => void };
    await settle(() => navigation.goBack());
    await settle(callback);
    expect(JSON.parse(bodiesPostedTo(LOAD).at(-1)!).client_token).toBe('tok-new');
    expect(cart.error).toBe('');
    expect(Cart.getInstance().getCartItems()).toHaveLength(1);
    expect(screen.getByRole('button', { name: Locales.placeOrder })).toBeTruthy();
  });

  test('an order refused for the token offers the same', async () => {
    replyTo('order/v1/cart/order', refused);
    await openCart({ outlet: checkoutOutlet(), orderType: 'pickup' });
    await settle(() => cart.flow.placeOrder());
    await settle(() => cart.flow.onPaymentListSavePress('cod'));
    expect(lastAlert()!.title).toBe('Please sign in again');
    expect(cart.error).toBe('Please sign in again');
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
  });

  test('without a stored token the refusal is a message like any other', async () => {
    setToStorage('clientToken', undefined);
    await openCart({ outlet: checkoutOutlet(), orderType: 'pickup', load: [refused] });
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
  });
});

test('a load still under way after a second shows the loader until it ends', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const held = heldReply();
  await openCart({ outlet: checkoutOutlet(), orderType: 'pickup', load: [held.reply] });
  // Opening the cart let the fake clock run past the second.
  expect(cart.isLoading).toBe(true);
  await settle(() => held.settle(PRICED));
  expect(cart.isLoading).toBe(false);
  jest.useRealTimers();
});

test('a load answered within the second shows no loader', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  await openCart({ outlet: checkoutOutlet(), orderType: 'pickup' });
  await settle(() => jest.advanceTimersByTime(SLOW_LOAD_MS));
  expect(cart.isLoading).toBe(false);
  jest.useRealTimers();
});
