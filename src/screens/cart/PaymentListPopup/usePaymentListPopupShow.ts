import { useCallback } from 'react';

import { setToStorage } from '@/services/storage';

/**
 * The cart's show-or-hide handler for the payment popup. Hiding it through its own close (or
 * the back button) means the customer backed out, so the car details are asked for again at
 * the next Place Order of a curbside order.
 */
export function usePaymentListPopupShow(
  setPaymentListPopup: (visible: boolean) => void,
): (visible: boolean) => void {
  return useCallback(
    (visible: boolean) => {
      setPaymentListPopup(visible);
      if (!visible) setToStorage('isCarDetailsFilledUp', false);
    },
    [setPaymentListPopup],
  );
}
