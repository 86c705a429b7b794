import { useCallback } from 'react';

import { getBooleanFromStorage } from '@/services/storage';
import { Tabs } from '@/services/outlets/types';

/**
 * The gate that placing an order passes first: a curbside order whose car details were not
 * given on this cart shows the car form instead and is held back. The details themselves are
 * not looked at; the form's Save checks them.
 */
export function useValidateCurbsideDetails(
  orderType: string,
  setCurbsidePopupVisible: (visible: boolean) => void,
): () => boolean {
  return useCallback(() => {
    if (orderType === Tabs.Curbside && getBooleanFromStorage('isCarDetailsFilledUp') !== true) {
      setCurbsidePopupVisible(true);
      return false;
    }
    return true;
  }, [orderType, setCurbsidePopupVisible]);
}
