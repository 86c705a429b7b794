// The points history: rows come whole from the route; tapping an order id loads that order and
// opens its details.
import { useCallback, useRef, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { acceptedDetails, recordsOf, usePresence } from '@/services/api';
import type { LoyaltyHistoryEntry } from '@/services/loyalty';
import { postHistoryDetails } from '@/services/orders';
import { Locales } from '@/texts';
import { useOnePress } from '@/components/useOnePress';

export type { LoyaltyDetailParams } from '@/app/stackParams';

export function useLoyaltyDetail() {
  const params = useRouteParams(ROUTE_NAME.LOYALTY_DETAIL);
  const { navigate } = useNavigationCustom();
  const [isLoading, setIsLoading] = useState(false);
  const loading = useRef(false);
  const isPresent = usePresence();

  const data: unknown = params?.loyaltyHistory?.data;
  const entries = recordsOf<LoyaltyHistoryEntry>(data);

  const onOrderPressOnce = useOnePress((entry: LoyaltyHistoryEntry) => {
    // One order load at a time; the overlay blocks taps but a quick second one may slip by.
    if (loading.current) return undefined;
    loading.current = true;
    setIsLoading(true);
    return postHistoryDetails(entry.order_id).then((result) => {
      loading.current = false;
      if (!isPresent()) return;
      setIsLoading(false);
      const order = acceptedDetails(result);
      if (order) {
        navigate(ROUTE_NAME.HISTORY_DETAILS, { order });
      } else {
        showAlert(Locales.errorMsg.genericErrorMessage);
      }
    });
  });
  const onOrderPress = useCallback(
    (entry: LoyaltyHistoryEntry) => () => onOrderPressOnce(entry),
    [onOrderPressOnce],
  );

  return { entries, isLoading, onOrderPress };
}
