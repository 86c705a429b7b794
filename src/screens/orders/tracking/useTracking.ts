import { useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import type { ReadParams } from '@/app/stackParams';
import { useRouteParams } from '@/app/useRouteParams';
import { storedClientToken, useRequestOnce } from '@/services/api';
import { log } from '@/services/log';
import { postTracking } from '@/services/orders';
import { getNumberFromStorage, getStringFromStorage, STORAGE_KEYS } from '@/services/storage';

import { safeTrackingUrl } from '../history/orderCard';

function orderToTrack(params: ReadParams<typeof ROUTE_NAME.ORDER>): string | number | undefined {
  const given = params.orderId;
  if ((typeof given === 'string' && given !== '') || typeof given === 'number') return given;
  const stored =
    getStringFromStorage(STORAGE_KEYS.orderId) ?? getNumberFromStorage(STORAGE_KEYS.orderId);
  return stored === '' ? undefined : stored;
}

/** The tracking page's address, asked for once when the page is first shown. */
export function useTracking() {
  const params = useRouteParams(ROUTE_NAME.ORDER);
  // The page asks once; the order is the one known when it was first shown.
  const [orderId] = useState(() => orderToTrack(params));
  const [url, setUrl] = useState<string | undefined>(undefined);
  // Loading from the first draw when there is an order to ask about.
  const [isLoading, setIsLoading] = useState(orderId !== undefined);

  useRequestOnce(
    () => (orderId === undefined ? undefined : postTracking(orderId, storedClientToken())),
    {
      show: (result) => {
        setIsLoading(false);
        if (!result.success || result.data?.code !== 1) return;
        const address = safeTrackingUrl(result.data.details?.tracking_url);
        if (address) setUrl(address);
        else log.warn('Orders: tracking page not opened:', 'not a web address');
      },
    },
  );

  return { url, isLoading, setIsLoading };
}
