import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { shownAnimations } from '@/platform/animation/fake';
import { AnimatedSource } from '@/theme/images';
import { setToStorage } from '@/services/storage';
import type { VoucherEntry } from '@/services/vouchers';

import { OrderExtraOptions, pointsEarned } from '../OrderExtraOptions';
import { VoucherAppliedPopup } from '../VoucherAppliedPopup';

import { renderInStack, settle, type StackHarness } from '../../../../jest/renderInStack';

type Flags = {
  voucherCodeVisible?: boolean;
  loyaltyPointsVisible?: boolean;
  voucherCode?: string;
  orderLoyaltyPoints?: unknown;
};

const additionalInst = jest.fn();
const tapped: boolean[] = [];
type VoucherParams = { onGoBack: (entry: VoucherEntry) => void; merchantId: unknown };

/** Holds the values as the cart screen does, starting from the cart's own start values. */
function CartStandIn({ start }: { start: Flags }) {
  const [voucherCodeVisible, setVoucherCodeVisible] = useState(start.voucherCodeVisible ?? true);
  const [loyaltyPointsVisible, setLoyaltyPointsVisible] = useState(
    start.loyaltyPointsVisible ?? false,
  );
  const [voucherCode, setVoucherCode] = useState<string | undefined>(start.voucherCode);
  const [useCreditBalance, setUseCreditBalance] = useState(false);
  return (
    <OrderExtraOptions
      voucherCodeVisible={voucherCodeVisible}
      setVoucherCodeVisible={setVoucherCodeVisible}
      loyaltyPointsVisible={loyaltyPointsVisible}
      setLoyaltyPointsVisible={setLoyaltyPointsVisible}
      voucherCode={voucherCode}
      setVoucherCode={setVoucherCode}
      setTappedVoucherCode={(flag) => tapped.push(flag)}
      useCreditBalance={useCreditBalance}
      setUseCreditBalance={setUseCreditBalance}
      orderLoyaltyPoints={start.orderLoyaltyPoints}
      additionalInst={additionalInst}
      merchantId={42}
    />
  );
}

let stack: StackHarness;

async function renderOptions(start: Flags = {}) {
  stack = await renderInStack({
    routes: [{ name: ROUTE_NAME.VIEW_CART }],
    screens: { VIEW_CART: () => <CartStandIn start={start} /> },
  });
}

function storeSwitches(loyality: boolean, is_voucher: boolean) {
  setToStorage('appInfo', JSON.stringify({ app_status: true, loyality, is_voucher }));
}

/** The pieces drawn, by a short name each. */
function shownPieces(): string[] {
  const pieces: string[] = [];
  if (screen.queryByTestId('radio-voucher')) pieces.push('voucher radio');
  if (screen.queryByTestId('radio-points')) pieces.push('points radio');
  if (!screen.queryByTestId('radio-voucher') && screen.queryByText('Voucher Code'))
    pieces.push('voucher label');
  if (!screen.queryByTestId('radio-points') && screen.queryByText(/^Loyalty Points - /))
    pieces.push('points label');
  if (screen.queryByText('Apply Voucher Code')) pieces.push('apply');
  if (screen.queryByTestId('applied-voucher')) pieces.push('applied');
  if (screen.queryByRole('checkbox')) pieces.push('checkbox');
  return pieces;
}

beforeEach(() => {
  additionalInst.mockClear();
  tapped.length = 0;
});

describe('what the merchant settings offer', () => {
  it.each<[string, boolean | null, boolean | null, Flags, string[]]>([
    ['both on, at the start', true, true, {}, ['voucher radio', 'points radio', 'apply']],
    [
      'both on, points side open',
      true,
      true,
      { voucherCodeVisible: false, loyaltyPointsVisible: true },
      ['voucher radio', 'points radio', 'checkbox'],
    ],
    [
      'both on, a code held',
      true,
      true,
      { voucherCode: 'WELCOME50' },
      ['voucher radio', 'points radio', 'applied'],
    ],
    [
      'both on, a code held but the points side open: no voucher action',
      true,
      true,
      { voucherCode: 'WELCOME50', voucherCodeVisible: false, loyaltyPointsVisible: true },
      ['voucher radio', 'points radio', 'checkbox'],
    ],
    ['loyalty only', true, false, {}, ['points label', 'checkbox']],
    ['vouchers only', false, true, {}, ['voucher label', 'apply']],
    ['neither', false, false, {}, []],
    ['no configuration stored', null, null, {}, []],
  ])('%s', async (_name, loyality, isVoucher, start, expected) => {
    if (loyality !== null && isVoucher !== null) storeSwitches(loyality, isVoucher);
    await renderOptions(start);
    expect(shownPieces()).toEqual(expected);
    expect(screen.getByPlaceholderText('Additional cooking instructions, if any')).toBeTruthy();
  });

  it('the points label carries the stored balance, 0 when none is stored', async () => {
    storeSwitches(true, false);
    await renderOptions();
    expect(screen.getByText('Loyalty Points - 0 points')).toBeTruthy();
  });

  it('switching sides keeps the credit flag; the checkbox turns it over', async () => {
    storeSwitches(true, true);
    setToStorage('loyaltyPoints', '120');
    await renderOptions();
    fireEvent.press(screen.getByText('Loyalty Points - 120 points'));
    expect(shownPieces()).toEqual(['voucher radio', 'points radio', 'checkbox']);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();

    fireEvent.press(screen.getByText('Voucher Code'));
    expect(shownPieces()).toEqual(['voucher radio', 'points radio', 'apply']);
    fireEvent.press(screen.getByText('Loyalty Points - 120 points'));
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});

describe('picking a voucher', () => {
  it('opens the list for the outlet; the picked code is held with the mark, the cross drops it', async () => {
    storeSwitches(false, true);
    await renderOptions();
    fireEvent.press(screen.getByText('Apply Voucher Code'));
    expect(stack.ref.getCurrentRoute()?.name).toBe(ROUTE_NAME.VOUCHERS);
    const voucherParams = stack.ref.getCurrentRoute()?.params as VoucherParams;
    expect(voucherParams.merchantId).toBe(42);

    act(() => {
      voucherParams.onGoBack({ voucher_id: 7, voucher_name: 'WELCOME50', text: '' });
      stack.ref.goBack();
    });
    await settle();
    expect(tapped).toEqual([true]);
    expect(screen.getByText('WELCOME50')).toBeTruthy();
    expect(screen.getByText('Change Voucher')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'remove voucher' }));
    expect(shownPieces()).toEqual(['voucher label', 'apply']);
  });

  it.each([
    ['a number', 123, '123'],
    ['an object', { code: 'X' }, null],
    ['the empty text', '', null],
  ])('a voucher whose code is %s is held as text or not at all', async (_kind, name, held) => {
    storeSwitches(false, true);
    await renderOptions();
    fireEvent.press(screen.getByText('Apply Voucher Code'));
    const voucherParams = stack.ref.getCurrentRoute()?.params as VoucherParams;
    act(() => {
      voucherParams.onGoBack({
        voucher_id: 7,
        voucher_name: name,
        text: '',
      } as unknown as VoucherEntry);
      stack.ref.goBack();
    });
    await settle();
    if (held === null) {
      expect(tapped).toEqual([]);
      expect(shownPieces()).toEqual(['voucher label', 'apply']);
    } else {
      expect(tapped).toEqual([true]);
      expect(screen.getByText(held)).toBeTruthy();
    }
  });
});

describe('the points this order earns', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    ['many', undefined],
  ])('%p gives %p', (given, expected) => {
    expect(pointsEarned(given)).toBe(expected);
  });

  it('shows the earning line whatever the switches say', async () => {
    await renderOptions({ orderLoyaltyPoints: '12' });
    expect(screen.getByText('Loyalty points earned for this order will be 12 points')).toBeTruthy();
  });
});

it('keeps the typed instructions and hands the whole text over on each change', async () => {
  storeSwitches(true, false);
  await renderOptions();
  const field = screen.getByPlaceholderText('Additional cooking instructions, if any');
  fireEvent.changeText(field, 'No onions');
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByPlaceholderText('Additional cooking instructions, if any')).toHaveProp(
    'value',
    'No onions',
  );
  expect(additionalInst).toHaveBeenLastCalledWith('No onions');
});

describe('VoucherAppliedPopup', () => {
  it('plays the star burst in a loop under the code and closes only by its cross', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    render(<VoucherAppliedPopup voucherCode="WELCOME50" visible onClose={onClose} />);
    expect(screen.getByText('Your voucher code WELCOME50 has been applied')).toBeTruthy();
    expect(shownAnimations()).toEqual([
      { source: AnimatedSource.starBlast, autoPlay: true, loop: true },
    ]);
    act(() => jest.advanceTimersByTime(60000));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
