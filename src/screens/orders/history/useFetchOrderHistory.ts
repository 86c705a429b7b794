import { useCallback, useRef, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { answerKind, storedClientToken } from '@/services/api';
import { log } from '@/services/log';
import { postHistory, type OrderHistoryDetails, type OrderRecord } from '@/services/orders';
import { Locales } from '@/texts';
import { useOnePress } from '@/components/useOnePress';

import { safeTrackingUrl } from './orderCard';

/** The history list's answer, its loading flag, the load itself and the card handlers. */
export function useFetchOrderHistory() {
  const { navigate } = useNavigationCustom();
  const [history, setHistory] = useState<OrderHistoryDetails | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  // A ref as well as state: a focus and a reload in the same turn must not both post.
  const inFlight = useRef(false);

  const fetchHistory = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsLoading(true);
    const result = await postHistory(storedClientToken());
    inFlight.current = false;
    setIsLoading(false);
    if (result.success && result.data?.code === 1) {
      setHistory(result.data.details ?? {});
      return;
    }
    log.warn('Orders: history not loaded:', answerKind(result));
    showAlert(Locales.errorMsg.genericErrorMessage);
  }, []);

  const onViewDetailsOnce = useOnePress((order: OrderRecord) =>
    navigate(ROUTE_NAME.HISTORY_DETAILS, { order }),
  );
  const onViewDetails = useCallback(
    (order: OrderRecord) => () => onViewDetailsOnce(order),
    [onViewDetailsOnce],
  );

  const openTrackingWithUrlOnce = useOnePress((url: string) => {
    // The address comes from the backend: only web pages are opened.
    const safe = safeTrackingUrl(url);
    if (!safe) return;
    navigate(ROUTE_NAME.WEB_VIEW, { title: Locales.trackOrder, url: safe });
  });
  const openTrackingWithUrl = useCallback(
    (url: string) => () => openTrackingWithUrlOnce(url),
    [openTrackingWithUrlOnce],
  );

  const isInFlight = useCallback(() => inFlight.current, []);

  return { history, isLoading, fetchHistory, onViewDetails, openTrackingWithUrl, isInFlight };
}
