import { useEffect, useRef, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { requestPushPermission } from '@/platform/push';
import { acceptedDetails, usePresence } from '@/services/api';
import { fetchMerchantSettings, postCheckVersion, storeAppInfo } from '@/services/appInfo';
import { failureKind, log } from '@/services/log';
import { deleteFromStorage, getBooleanFromStorage, getStringFromStorage } from '@/services/storage';
import { Locales } from '@/texts';

import { showForceUpdateAlert } from './forceUpdate';

function carriesForceUpdate(details: unknown): boolean {
  return (
    details !== null &&
    typeof details === 'object' &&
    Boolean((details as { force_update?: unknown }).force_update)
  );
}

/** Where the start goes once the version check allows it, from the store as first drawn. */
function firstRouteFromStore(): typeof ROUTE_NAME.HOME | typeof ROUTE_NAME.MOBNO {
  const loginSkipped = getBooleanFromStorage('loginSkipped') === true;
  const clientToken = getStringFromStorage('clientToken');
  return loginSkipped || clientToken ? ROUTE_NAME.HOME : ROUTE_NAME.MOBNO;
}

/**
 * The start of every run: the version check, the push permission request and forgetting the
 * last location, all started at once when the splash is first drawn.
 */
export function useSplash() {
  const { reset } = useNavigationCustom();
  const [isLoading, setIsLoading] = useState(true);
  const [firstRoute] = useState(firstRouteFromStore);
  const started = useRef(false);
  const isPresent = usePresence();

  useEffect(() => {
    if (started.current) return;
    started.current = true;

    const showRetryAlert = () => {
      showAlert(
        Locales.errorMsg.genericTitle,
        Locales.errorMsg.retryMsg,
        [
          { text: Locales.cancel, style: 'cancel' },
          { text: Locales.retry, onPress: runVersionCheck },
        ],
        { cancelable: false },
      );
    };

    function runVersionCheck() {
      setIsLoading(true);
      void postCheckVersion().then((result) => {
        setIsLoading(false);
        const answer = result.data;
        const details = acceptedDetails(result);
        if (details) {
          // A business that has switched the app off stops the start here.
          if (!details.app_status) return;
          storeAppInfo(details);
          fetchMerchantSettings().catch((error: unknown) => {
            log.warn('Merchant settings not stored:', failureKind(error));
          });
          if (!isPresent()) return;
          if (details.force_update) showForceUpdateAlert();
          else reset(firstRoute, {});
          return;
        }
        // A refusal, or an acceptance without settings to start from (no `details`, or details
        // of another kind): the customer may ask again rather than face a blank splash.
        if (!isPresent()) return;
        if (carriesForceUpdate(answer?.details)) showForceUpdateAlert();
        else showRetryAlert();
      });
    }

    runVersionCheck();
    // The answer does not matter here; the push set-up reads the permission itself.
    Promise.resolve()
      .then(requestPushPermission)
      .catch((error: unknown) => {
        log.warn('Push permission request failed:', failureKind(error));
      });
    deleteFromStorage('locationObj');
  }, [reset, firstRoute, isPresent]);

  return { isLoading };
}
