import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { getOsName } from '@/platform/device';
import type { WebPageRequest } from '@/platform/webview';
import { log } from '@/services/log';
import { firstAddressProblem, isWebAddress, schemeOf } from '@/services/web/pageAddress';
import { matchPaymentOutcome } from '@/services/web/paymentOutcome';

export type { WebViewParams } from '@/app/stackParams';

/** Frames inside the page may also hold these blank documents. */
const BLANK_FRAME_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Android leaves a payment page without a title bar (the phone's back button leaves it). The
 * browser keeps the bar, so its back arrow leads away from a payment page too.
 */
function hidesPaymentTitleBar(): boolean {
  return getOsName() === 'android';
}

export function useWebView() {
  const params = useRouteParams(ROUTE_NAME.WEB_VIEW);
  const { goBack } = useNavigationCustom();
  const title = text(params.title);
  const url = text(params.url);
  const successUrlStr = text(params.successUrlStr);
  const failureUrlStr = text(params.failureUrlStr);
  const callback = typeof params.callback === 'function' ? params.callback : undefined;

  const [isLoading, setIsLoading] = useState(true);
  // A ref, not state: two reports in the same turn must not both close the screen.
  const outcomeReported = useRef(false);

  const problem = useMemo(() => (url ? firstAddressProblem(url) : undefined), [url]);
  useEffect(() => {
    if (problem) log.warn('WebViewScreen: page not opened:', problem);
  }, [problem]);

  const onAddress = useCallback(
    (address: string) => {
      // The page it opened with is where the payment starts, never where it ends.
      if (outcomeReported.current || !callback || address === url) return;
      const outcome = matchPaymentOutcome(address, successUrlStr, failureUrlStr);
      if (!outcome) return;
      outcomeReported.current = true;
      try {
        callback(outcome);
      } finally {
        goBack();
      }
    },
    [callback, url, successUrlStr, failureUrlStr, goBack],
  );

  const onShouldLoad = useCallback(
    ({ url: address, isTopFrame }: WebPageRequest) => {
      if (!isTopFrame) return isWebAddress(address) || BLANK_FRAME_ADDRESSES.has(address);
      // A payment may return to an app address: its outcome counts even though it never loads.
      onAddress(address);
      if (isWebAddress(address)) return true;
      log.warn('WebViewScreen: navigation refused, scheme', schemeOf(address) || '(none)');
      return false;
    },
    [onAddress],
  );

  const onLoadEnd = useCallback(() => setIsLoading(false), []);

  return {
    isShown: !!title && !!url && !problem,
    isHeaderShown: !(hidesPaymentTitleBar() && successUrlStr),
    isLoading,
    title,
    url,
    tracksAddress: !!callback && (!!successUrlStr || !!failureUrlStr),
    onAddress,
    onShouldLoad,
    onLoadEnd,
  };
}
