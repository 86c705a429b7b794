import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_NAME } from '@/app/routes';
import { bodiesPostedTo, replyTo } from '@/platform/http/fake';
import { storeAppInfo, type AppInfo } from '@/services/appInfo';
import { MERCHANT_ID } from '@/services/config';
import { setToStorage } from '@/services/storage';

import { LoyaltyVoucher } from '../LoyaltyVoucher';

import { renderInStack, settle } from '../../../../jest/renderInStack';

// The loyalty side is its own screen part with its own requests; here it only has to show
// when it is drawn anew.
const mockLoyaltyMounts = { count: 0 };
jest.mock('@/screens/loyalty', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEffect } = require('react');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppText } = require('@/components/AppText');
  return {
    LoyaltyList: function LoyaltyList() {
      useEffect(() => {
        mockLoyaltyMounts.count += 1;
      }, []);
      return <AppText>loyalty side</AppText>;
    },
  };
});

const VOUCHERS = 'order/v1/voucher/get';

async function openScreen() {
  replyTo(VOUCHERS, { body: { code: 1, details: { data: [] } } });
  await renderInStack({
    routes: [{ name: ROUTE_NAME.HOME }, { name: ROUTE_NAME.LOYALTY_VOUCHER, params: {} }],
    screens: { LOYALTY_VOUCHER: LoyaltyVoucher },
  });
}

const switchShown = () => screen.queryByRole('button', { name: 'Voucher Code' }) !== null;
const loyaltyShown = () => screen.queryByText('loyalty side') !== null;
const vouchersShown = () => screen.queryByText('Available Vouchers') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  mockLoyaltyMounts.count = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('which side opens and whether the switch shows', () => {
  it.each<[string, AppInfo | undefined, boolean, 'loyalty' | 'voucher', boolean]>([
    ['both on, signed in', { loyality: true, is_voucher: true }, true, 'loyalty', true],
    ['loyalty only, signed in', { loyality: 1, is_voucher: 0 }, true, 'loyalty', false],
    ['both on, signed out', { loyality: true, is_voucher: true }, false, 'voucher', false],
    ['loyalty only, signed out', { loyality: true, is_voucher: false }, false, 'voucher', false],
    ['vouchers only, signed in', { loyality: false, is_voucher: true }, true, 'voucher', false],
    ['both off, signed in', { loyality: false, is_voucher: false }, true, 'voucher', false],
    ['no stored configuration, signed in', undefined, true, 'voucher', false],
  ])('%s', async (_case, appInfo, signedIn, side, withSwitch) => {
    if (appInfo) storeAppInfo(appInfo);
    if (signedIn) setToStorage('clientToken', 'tok-1');
    await openScreen();

    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(switchShown()).toBe(withSwitch);
    expect(loyaltyShown()).toBe(side === 'loyalty');
    expect(vouchersShown()).toBe(side === 'voucher');
    // The voucher side is the read-only list of the business's vouchers.
    expect(bodiesPostedTo(VOUCHERS)).toEqual(
      side === 'voucher' ? [JSON.stringify({ merchant_id: MERCHANT_ID })] : [],
    );
  });
});

describe('the switch', () => {
  beforeEach(() => {
    storeAppInfo({ loyality: true, is_voucher: true });
    setToStorage('clientToken', 'tok-1');
  });

  it('draws the chosen side anew each time, so it asks again, and ignores the active button', async () => {
    await openScreen();
    expect(mockLoyaltyMounts.count).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Loyalty Points' }));
    await settle();
    expect(mockLoyaltyMounts.count).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'Voucher Code' }));
    await settle();
    expect(vouchersShown()).toBe(true);
    expect(loyaltyShown()).toBe(false);
    expect(screen.queryByRole('heading', { name: 'Apply Voucher' })).toBeNull();
    expect(bodiesPostedTo(VOUCHERS)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Voucher Code' }));
    await settle();
    expect(bodiesPostedTo(VOUCHERS)).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Loyalty Points' }));
    await settle();
    expect(mockLoyaltyMounts.count).toBe(2);

    replyTo(VOUCHERS, { body: { code: 1, details: { data: [] } } });
    fireEvent.press(screen.getByRole('button', { name: 'Voucher Code' }));
    await settle();
    expect(bodiesPostedTo(VOUCHERS)).toHaveLength(2);
  });
});
