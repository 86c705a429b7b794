import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { bodiesPostedTo, replyTo, type HttpReply } from '@/platform/http/fake';
import { MERCHANT_ID } from '@/services/config';

import { VoucherList } from '../VoucherList';
import type { VoucherListParams } from '../types';

import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

const VOUCHERS = 'order/v1/voucher/get';
const ENTRIES = [
  { voucher_id: 7, voucher_name: 'WELCOME50', text: 'Flat 50 off' },
  { voucher_name: 'NOID20', text: 'No id, still listed' },
];

let stack: StackHarness;

async function openVouchers(params: VoucherListParams | undefined, reply?: HttpReply) {
  if (reply) replyTo(VOUCHERS, reply);
  stack = await renderInStack({
    routes: [{ name: ROUTE_NAME.VIEW_CART }, { name: ROUTE_NAME.VOUCHERS, params }],
    screens: { VOUCHERS: VoucherList },
  });
}

const listReply = (data: unknown[]): HttpReply => ({ body: { code: 1, details: { data } } });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('as the cart picker', () => {
  it('asks for the outlet vouchers under "Apply Voucher", and a tap hands the voucher back and closes', async () => {
    const onGoBack = jest.fn();
    await openVouchers({ onGoBack, merchantId: 42 }, listReply(ENTRIES));

    expect(bodiesPostedTo(VOUCHERS)).toEqual([JSON.stringify({ merchant_id: 42 })]);
    expect(screen.getByRole('heading', { name: 'Apply Voucher' })).toBeTruthy();
    expect(screen.queryByText('Available Vouchers')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'NOID20' }));
    await settle();

    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledWith(ENTRIES[1]);
    expect(stack.ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.VIEW_CART);
    expect(bodiesPostedTo(VOUCHERS)).toHaveLength(1);
  });
});

describe('as a list to read', () => {
  it('lists the business vouchers under "Available Vouchers", and a tap does nothing', async () => {
    await openVouchers(undefined, listReply(ENTRIES));

    expect(bodiesPostedTo(VOUCHERS)).toEqual([JSON.stringify({ merchant_id: MERCHANT_ID })]);
    expect(screen.getByText('Available Vouchers')).toBeTruthy();
    expect(screen.queryByRole('heading', { name: 'Apply Voucher' })).toBeNull();
    expect(screen.getByText('Flat 50 off')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'WELCOME50' }));
    await settle();

    expect(stack.ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.VOUCHERS);
  });
});

describe('with no vouchers to show', () => {
  it.each<[string, HttpReply | undefined]>([
    ['code 1 with an empty list', listReply([])],
    ['code 1 without a list', { body: { code: 1, details: {} } }],
    ['a refusal that carries a list', { body: { code: 0, details: { data: ENTRIES } } }],
    ['a server error', { status: 500, body: {} }],
    ['a lost connection', 'offline'],
    ['no answer yet', undefined],
  ])('shows "No data found" and no message for %s', async (_case, reply) => {
    await openVouchers({ onGoBack: jest.fn() }, reply);

    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'WELCOME50' })).toBeNull();
    expect(recordedAlerts).toHaveLength(0);
  });
});
