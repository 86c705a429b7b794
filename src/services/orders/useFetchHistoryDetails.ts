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
  /**
   * Reloads the order unless a reload started here has not answered yet (the "↻" and focus
   * reloads of the screens: the loader covers the screen meanwhile). The same function for the
   * life of the screen.
   */
  reload: () => void;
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

  // Set when a guarded reload starts and cleared by its own answer, never by a redraw: an
  // answer that lands before the screen draws again must not leave the guard stuck.
  const reloading = useRef(false);

  const startReload = useCallback((): Promise<void> | null => {
    const id = orderId.current;
    if (id === undefined || id === null) {
      showAlert(Locales.errorMsg.genericTitle, Locales.errorMsg.genericErrorMessage);
      return null;
    }
    setRunning((count) => count + 1);
    return postHistoryDetails(id).then((result) => {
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

  const fetchHistoryDetails = useCallback(() => {
    void startReload();
  }, [startReload]);

  const reload = useCallback(() => {
    if (reloading.current) return;
    const answered = startReload();
    if (answered === null) return;
    reloading.current = true;
    void answered.finally(() => {
      reloading.current = false;
    });
  }, [startReload]);

  return { order, isLoading: running > 0, fetchHistoryDetails, reload };
}
