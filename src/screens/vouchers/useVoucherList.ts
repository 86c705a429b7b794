// The voucher list: asked for once when first shown. With `onGoBack` in the route parameters it
// is the cart's picker (a tap hands the voucher back and closes it); without, a list to read.
import { useCallback, useEffect, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { postVoucherList, vouchersOfAnswer, type VoucherEntry } from '@/services/vouchers';
import { useOnePress } from '@/components/useOnePress';

export function useVoucherList() {
  const { goBack } = useNavigationCustom();
  const params = useRouteParams(ROUTE_NAME.VOUCHERS);
  const { onGoBack, merchantId } = params;
  const [vouchers, setVouchers] = useState<VoucherEntry[]>([]);
  const disabled = typeof onGoBack !== 'function';

  useEffect(() => {
    let active = true;
    postVoucherList(merchantId).then((result) => {
      if (active) setVouchers(vouchersOfAnswer(result));
    });
    return () => {
      active = false;
    };
    // Asked once per showing, for the merchant the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressOnce = useOnePress((entry: VoucherEntry) => {
    if (typeof onGoBack !== 'function') return;
    onGoBack(entry);
    goBack();
  });
  const onPress = useCallback((entry: VoucherEntry) => () => onPressOnce(entry), [onPressOnce]);

  return { vouchers, onPress, disabled };
}
