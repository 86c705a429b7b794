import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';

import { useNavigationCustom } from '@/app/useNavigationCustom';
import { getOsName } from '@/platform/device';
import type { WebPageRequest } from '@/platform/webview';
import { log } from '@/services/log';

import { firstAddressProblem, isWebAddress, schemeOf } from './pageAddress';
import { matchPaymentOutcome, type PaymentOutcome } from './paymentOutcome';

export type WebViewParams = {
  title?: string;
  url?: string;
  /** Payment pages: the address prefix that means the payment went through. */
  successUrlStr?: string;
  /** Payment pages: the address prefix that means the payment failed. */
  failureUrlStr?: string;
  /** Payment pages: receives the outcome once. */
  callback?: (outcome: PaymentOutcome) => void;
};

/** Frames inside the page may also hold these blank documents. */
const BLANK_FRAME_ADDRESSES = new Set(['about:blank', 'about:srcdoc']);

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Android's look; the browser follows it. */
function followsAndroid(): boolean {
  const os = getOsName();
  return os === 'android' || os === 'web';
}

export function useWebView() {
  const params = (useRoute().params ?? {}) as WebViewParams;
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
      if (outcomeReported.current || !callback) return;
      const outcome = matchPaymentOutcome(address, successUrlStr, failureUrlStr);
      if (!outcome) return;
      outcomeReported.current = true;
      try {
        callback(outcome);
      } finally {
        goBack();
      }
    },
    [callback, successUrlStr, failureUrlStr, goBack],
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
    isHeaderShown: !(followsAndroid() && successUrlStr),
    isLoading,
    title,
    url,
    tracksAddress: !!callback && (!!successUrlStr || !!failureUrlStr),
    onAddress,
    onShouldLoad,
    onLoadEnd,
  };
}
