import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { acceptedDetails, usePresence } from '@/services/api';
import { Locales } from '@/texts';

import { postHistoryDetails } from './historyDetails';
import { isOrderRecord } from './records';
import type { OrderRecord } from './types';

export type FetchHistoryDetails = {
  /** The record currently held; at first the one the screen was opened with. */
  order: OrderRecord;
  /** True while a reload runs. */
  isLoading: boolean;
  /** Reloads the order; the same function for the life of the screen. */
  fetchHistoryDetails: () => void;
};

/**
 * Holds one order for a screen and reloads it from the backend. A successful reload replaces
 * the held record with the new object; a failed one keeps it and tells the customer. When two
 * reloads overlap, each answer replaces the record as it arrives (the last one wins) and the
 * loading flag stays on until both have answered.
 */
export function useFetchHistoryDetails(initialOrder: OrderRecord): FetchHistoryDetails {
  const [order, setOrder] = useState<OrderRecord>(initialOrder);
  const [running, setRunning] = useState(0);
  // Reloads always ask for the order the screen was opened with.
  const orderId = useRef(initialOrder.order_info?.order_id);
  const isPresent = usePresence();

  const fetchHistoryDetails = useCallback(() => {
    const id = orderId.current;
    if (id === undefined || id === null) {
      showAlert(Locales.errorMsg.genericTitle, Locales.errorMsg.genericErrorMessage);
      return;
    }
    setRunning((count) => count + 1);
    void postHistoryDetails(id).then((result) => {
      // The screen has gone: nothing to update and no one to tell.
      if (!isPresent()) return;
      setRunning((count) => Math.max(0, count - 1));
      const details = acceptedDetails(result);
      if (isOrderRecord(details)) {
        setOrder(details);
      } else {
        showAlert(Locales.errorMsg.genericTitle, Locales.errorMsg.genericErrorMessage);
      }
    });
  }, [isPresent]);

  return { order, isLoading: running > 0, fetchHistoryDetails };
}
