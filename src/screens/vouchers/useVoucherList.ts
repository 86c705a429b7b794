// The voucher list: asked for once when first shown. With `onGoBack` in the route parameters it
// is the cart's picker (a tap hands the voucher back and closes it); without, a list to read.
import { useCallback, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useRequestOnce } from '@/services/api';
import { postVoucherList, vouchersOfAnswer, type VoucherEntry } from '@/services/vouchers';
import { useOnePress } from '@/components/useOnePress';

export function useVoucherList() {
  const { goBack } = useNavigationCustom();
  const params = useRouteParams(ROUTE_NAME.VOUCHERS);
  const { onGoBack, merchantId } = params;
  const [vouchers, setVouchers] = useState<VoucherEntry[]>([]);
  const disabled = typeof onGoBack !== 'function';

  // Asked once per showing, for the merchant the screen was opened with.
  useRequestOnce(() => postVoucherList(merchantId), {
    show: (result) => setVouchers(vouchersOfAnswer(result)),
  });

  const onPressOnce = useOnePress((entry: VoucherEntry) => {
    if (typeof onGoBack !== 'function') return;
    onGoBack(entry);
    goBack();
  });
  const onPress = useCallback((entry: VoucherEntry) => () => onPressOnce(entry), [onPressOnce]);

  return { vouchers, onPress, disabled };
}
