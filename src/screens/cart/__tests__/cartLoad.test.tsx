import { fireEvent, screen } from '@testing-library/react-native';

import { heldReply, requestsTo, type HttpReply } from '@/platform/http/fake';
import { checkoutOutlet } from '@/services/order/__fixtures__/outlet';
import { Locales } from '@/texts';

import { cart, openCart, PRICED, settle } from '../order/__fixtures__/harness';
import { SLOW_LOAD_MS } from '../useCartLoad';

const LOAD = 'order/v1/cart/load';
const OOPS = Locales.errorMsg.genericErrorMessage;

describe('a cart that could not be priced', () => {
  test.each<[string, HttpReply]>([
    ['no answer', 'offline'],
    ['an answer that is not JSON', { notJson: true }],
    ['an accepted answer without a cart', { body: { code: 1, details: [] } }],
  ])('after %s keeps a way on: the error line and a retry', async (_label, reply) => {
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

test('a load still under way after a second shows the loader until it ends', async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  const held = heldReply();
  await openCart({ outlet: checkoutOutlet(), orderType: 'pickup', load: [held.reply] });
  expect(cart.isLoading).toBe(false);
  await settle(() => jest.advanceTimersByTime(SLOW_LOAD_MS));
  expect(cart.isLoading).toBe(true);
  await settle(() => held.settle(PRICED));
  expect(cart.isLoading).toBe(false);
  jest.useRealTimers();
});
