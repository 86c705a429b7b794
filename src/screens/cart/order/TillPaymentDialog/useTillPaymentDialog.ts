import { useCallback, useRef, useState } from 'react';

import type { WebPageRequest } from '@/platform/webview';
import { TILL_PAYMENT_RETURN_PREFIX } from '@/services/config';
import { isWebAddress } from '@/services/web/pageAddress';
import type { PaymentOutcome } from '@/screens/webview';

export type TillPaymentDialogProps = {
  visible: boolean;
  redirectUrl: string | undefined;
  onClose: () => void;
  onPaymentCallback: ((outcome: PaymentOutcome) => void) | undefined;
};

/**
 * The till page ends when it reaches the payment-return address: the payment is then
 * reported done, once, and the dialog closes. Nothing in the address is read.
 */
export function useTillPaymentDialog({
  redirectUrl,
  onClose,
  onPaymentCallback,
}: TillPaymentDialogProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);
  // The payment reported done: each place-order answer brings its own handler, so a second
  // payment on the same page address is followed too.
  const reportedFor = useRef<unknown>(undefined);

  const onAddress = useCallback(
    (address: string) => {
      if (!TILL_PAYMENT_RETURN_PREFIX || !address.startsWith(TILL_PAYMENT_RETURN_PREFIX)) return;
      if (!onPaymentCallback || reportedFor.current === onPaymentCallback) return;
      reportedFor.current = onPaymentCallback;
      try {
        onPaymentCallback('success');
      } finally {
        onClose();
      }
    },
    [onClose, onPaymentCallback],
  );

  const onShouldLoad = useCallback(
    ({ url, isTopFrame }: WebPageRequest) => {
      if (isTopFrame) onAddress(url);
      return isWebAddress(url);
    },
    [onAddress],
  );

  const onLoadEnd = useCallback(() => setLoadedUrl(redirectUrl), [redirectUrl]);

  return {
    // The indicator shows until this page first finished loading.
    isLoading: loadedUrl !== redirectUrl,
    onAddress,
    onShouldLoad,
    onLoadEnd,
  };
}

/**
 * Whether the cart shows its till dialog: each place-order answer that names a till page
 * brings a new result handler, and with it the dialog; its close hides it until the next.
 */
export function useTillDialogShown(callback: ((outcome: PaymentOutcome) => void) | undefined) {
  const [closedFor, setClosedFor] = useState<unknown>(undefined);
  const close = useCallback(() => setClosedFor(() => callback), [callback]);
  return { visible: callback !== undefined && closedFor !== callback, close };
}
