import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { dismissFakeDateDialog, pickFakeDate, shownDateDialog } from '@/platform/datepicker/fake';
import {
  replyTo,
  requestsTo,
  type HttpReply,
  type RecordedHttpRequest,
} from '@/platform/http/fake';
import { Cart } from '@/services/cart';
import type { Outlet } from '@/services/outlets';
import { setToStorage } from '@/services/storage';
import { setFakeOs } from '@/platform/device/fake';
import { formatDate, Locales } from '@/texts';

import { fixClock } from '../../../../jest/clock';
import { renderInStack, settle } from '../../../../jest/renderInStack';

import { ViewCart } from '../ViewCart';

const LOAD = 'order/v1/cart/load';
const TIMINGS = 'order/v1/table/gettimings';

// The clock stands at 17 December 2026, 10:00 local time (the tests run in UTC).
const NOW = new Date(2026, 11, 17, 10, 0);
const day = (date: number) => new Date(2026, 11, date, 10, 0);

const waiting = new Map<RecordedHttpRequest, (reply: HttpReply) => void>();

/** Answers the slot request for a day (the last one asked for it). */
async function answerSlots(date: Date, reply: unknown) {
  const asked = requestsTo(TIMINGS).filter(
    (request) => JSON.parse(request.body ?? '{}').date === formatDate(date),
  );
  const request = asked[asked.length - 1];
  const answer = request && waiting.get(request);
  if (!answer) throw new Error(`no slot request waits for ${formatDate(date)}`);
  waiting.delete(request);
  await act(async () => answer({ body: reply }));
  await settle();
}

const slots = (...list: string[]) => ({ code: 1, details: list });

async function openCart(outlet: Partial<Outlet>, orderType = 'pickup') {
  const selectedOutlet = {
    merchant_id: 1011,
    restaurant_name: 'Ember & Oak',
    address: '12 North Main Road',
    order_for_later: true,
    ...outlet,
  };
  await renderInStack({
    routes: [
      { name: ROUTE_NAME.DELIVERY_TYPE },
      { name: ROUTE_NAME.VIEW_CART, params: { selectedOutlet, orderType } as never },
    ],
    screens: { VIEW_CART: ViewCart },
  });
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const shownSlot = () => screen.queryByTestId('cart-time')?.props.accessibilityValue?.text;
const noSlotsNote = () => screen.queryByText(Locales.noPreOrderSlots);
const dateBox = () => screen.queryByTestId('cart-date');

/** The timing the next cart load sends (a "+" on the line starts one). */
async function timingSent() {
  fireEvent.press(screen.getByRole('button', { name: '+ Fries' }));
  await settle();
  const loads = requestsTo(LOAD);
  const body = JSON.parse(loads[loads.length - 1].body ?? '{}') as Record<string, unknown>;
  return {
    delivery_date: body.delivery_date,
    delivery_time: body.delivery_time,
    delivery_asap: body.delivery_asap,
  };
}

beforeEach(() => {
  fixClock(NOW);
  // The app's own slot wheel (Android and the browser).
  setFakeOs('android');
  waiting.clear();
  setToStorage('clientToken', 'tok');
  replyTo(LOAD, 'pending');
  replyTo(TIMINGS, (request) => new Promise<HttpReply>((settle) => waiting.set(request, settle)));
  const cart = Cart.getInstance();
  cart.clearCart();
  cart.addProductToCart({ item_id: 11, item_name: 'Fries', base_price: '220' });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the switch', () => {
  it.each<[string, string, string]>([
    ['pickup', 'Instant Pick Up', 'Schedule Pick Up'],
    ['curbside', 'Instant Curbside', 'Schedule Curbside'],
    ['delivery', 'Instant Delivery', 'Schedule Delivery'],
  ])('names the order type of a %s cart, and the instant promise', async (type, instant, later) => {
    await openCart({ preorder_day_count: 1 }, type);
    expect(screen.getByRole('button', { name: instant })).toHaveTextContent(`${instant}40-50 mins`);
    expect(screen.getByRole('button', { name: later })).toHaveTextContent(later);
  });

  it("an outlet that takes no orders for later has no timing block, yet today's slots are asked for", async () => {
    await openCart({ order_for_later: false });
    expect(screen.queryByTestId('cart-timing')).toBeNull();
    expect(requestsTo(TIMINGS).map((r) => r.body)).toEqual([
      JSON.stringify({ merchant_id: 1011, date: '2026-12-17' }),
    ]);
    expect(await timingSent()).toEqual({ delivery_asap: true });
  });
});

/** Turns the slot wheel to a slot and closes it. */
function chooseSlot(slot: string) {
  fireEvent.press(screen.getByTestId('cart-time'));
  press(slot);
  press('Done');
}

describe('scheduling', () => {
  it.each<[string, unknown, Date | null, string]>([
    ['a one-day window takes the first slot again and opens no dialog', 1, null, '12:00 PM'],
    ['a three-day window opens the dialog up to the 19th', 3, day(19), '12:30 PM'],
    ['a count sent as text counts as its number', '3', day(19), '12:30 PM'],
    ['no count: today only, and the slot is left as chosen', undefined, null, '12:30 PM'],
  ])('%s', async (_name, count, latest, slotAfter) => {
    await openCart({ preorder_day_count: count as number });
    await answerSlots(day(17), slots('12:00 PM', '12:30 PM'));

    const schedule = () => {
      press('Schedule Pick Up');
      expect(Boolean(shownDateDialog())).toBe(latest !== null);
      if (!latest) return;
      expect(formatDate(shownDateDialog()!.minimumDate)).toBe('2026-12-17');
      expect(formatDate(shownDateDialog()!.maximumDate)).toBe(formatDate(latest));
      // Dismissing keeps the date and the slot.
      act(() => dismissFakeDateDialog());
    };
    schedule();
    expect(shownSlot()).toBe('12:00 PM');
    chooseSlot('12:30 PM');
    press(/^Instant Pick Up/);
    schedule();
    expect(shownSlot()).toBe(slotAfter);
    expect(screen.getByTestId('cart-date')).toHaveTextContent('Thu Dec 17 2026');
    expect(await timingSent()).toEqual({
      delivery_date: '2026-12-17',
      delivery_time: slotAfter,
      delivery_asap: false,
    });
  });

  it('a new date offers no slot until its own answer; a late answer for the old date is ignored', async () => {
    await openCart({ preorder_day_count: 3 });
    press('Schedule Pick Up');
    act(() => pickFakeDate(day(18)));

    expect(noSlotsNote()).toBeTruthy();
    expect(dateBox()).toHaveTextContent('Fri Dec 18 2026');
    expect(await timingSent()).toEqual({
      delivery_date: '2026-12-18',
      delivery_time: null,
      delivery_asap: false,
    });

    await answerSlots(day(17), slots('12:00 PM'));
    expect(noSlotsNote()).toBeTruthy();
    await answerSlots(day(18), slots('06:00 PM', '06:30 PM'));
    expect(shownSlot()).toBe('06:00 PM');
    expect(screen.getByRole('button', { name: /^Schedule Pick Up/ })).toHaveTextContent(
      `Schedule Pick Up${day(18).toLocaleDateString()} 06:00 PM`,
    );

    // A refused answer for the next date leaves it without slots, and the date box stays.
    fireEvent.press(screen.getByTestId('cart-date'));
    act(() => pickFakeDate(day(19)));
    await answerSlots(day(19), { code: 0, msg: 'Closed' });
    expect(noSlotsNote()).toBeTruthy();
    expect(dateBox()).toHaveTextContent('Sat Dec 19 2026');
    expect(await timingSent()).toEqual({
      delivery_date: '2026-12-19',
      delivery_time: null,
      delivery_asap: false,
    });
  });
});
