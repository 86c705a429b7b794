// The loyalty-and-voucher screen: the loyalty side needs the programme on and a signed-in
// customer; the switch also needs vouchers on. Everything else shows only the vouchers.
import { useState } from 'react';

import { isSignedIn, readStoredAppInfo } from '@/components/Drawer/appInfo';

import { LoyaltyVoucherTab } from './types';

function readSides() {
  const appInfo = readStoredAppInfo();
  const signedIn = isSignedIn();
  const loyalty = Boolean(appInfo?.loyality) && signedIn;
  return { loyalty, showSwitch: loyalty && Boolean(appInfo?.is_voucher) };
}

export function useLoyaltyVoucher() {
  const { showSwitch } = readSides();
  // Chosen once each time the screen opens.
  const [activeButton, setActiveButton] = useState(() =>
    readSides().loyalty ? LoyaltyVoucherTab.Loyalty : LoyaltyVoucherTab.Voucher,
  );
  return { activeButton, setActiveButton, showSwitch };
}
