import { useCallback, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useOnePress } from '@/components/useOnePress';
import { textOf } from '@/services/api';
import { getStoredAppInfo } from '@/services/appInfo/appInfo';
import { getStringFromStorage } from '@/services/storage';
import type { VoucherEntry } from '@/services/vouchers';
import { Locales } from '@/texts';

import type { OrderExtraOptionsProps } from './OrderExtraOptions';
import { extraOptionsShown, pointsEarned } from './extraOptions';

/** "Loyalty Points - 120 points", with the stored balance (0 when none is stored). */
function pointsLabel(): string {
  const balance = getStringFromStorage('loyaltyPoints') || '0';
  return `${Locales.loyaltyPoints} - ${balance} ${Locales.points}`;
}

export function useOrderExtraOptions(props: OrderExtraOptionsProps) {
  const {
    voucherCodeVisible,
    setVoucherCodeVisible,
    loyaltyPointsVisible,
    setLoyaltyPointsVisible,
    voucherCode,
    setVoucherCode,
    setTappedVoucherCode,
    useCreditBalance,
    setUseCreditBalance,
    orderLoyaltyPoints,
    additionalInst,
    merchantId,
  } = props;
  const { navigate } = useNavigationCustom();
  const [instructions, setInstructions] = useState('');

  // The business's switches are read each time the block is drawn.
  const shown = extraOptionsShown(getStoredAppInfo(), {
    voucherCodeVisible,
    loyaltyPointsVisible,
    voucherCode,
  });

  const onVoucherRadio = useCallback(() => {
    setVoucherCodeVisible(true);
    setLoyaltyPointsVisible(false);
  }, [setVoucherCodeVisible, setLoyaltyPointsVisible]);

  const onPointsRadio = useCallback(() => {
    setVoucherCodeVisible(false);
    setLoyaltyPointsVisible(true);
  }, [setVoucherCodeVisible, setLoyaltyPointsVisible]);

  const openVouchers = useOnePress(() => {
    navigate(ROUTE_NAME.VOUCHERS, {
      onGoBack: (entry: VoucherEntry) => {
        // The code goes out as text; an entry without one applies nothing.
        const code = textOf(entry.voucher_name);
        if (code === undefined || code === '') return;
        setVoucherCode(code);
        setTappedVoucherCode(true);
      },
      merchantId,
    });
  });

  const dropVoucher = useCallback(() => setVoucherCode(undefined), [setVoucherCode]);

  const toggleCredit = useCallback(
    () => setUseCreditBalance(!useCreditBalance),
    [setUseCreditBalance, useCreditBalance],
  );

  const onInstructionsChange = useCallback(
    (text: string) => {
      setInstructions(text);
      additionalInst(text);
    },
    [additionalInst],
  );

  return {
    shown,
    pointsLabel: pointsLabel(),
    earned: pointsEarned(orderLoyaltyPoints),
    onVoucherRadio,
    onPointsRadio,
    openVouchers,
    dropVoucher,
    toggleCredit,
    instructions,
    onInstructionsChange,
  };
}
