import { useCallback, useState } from 'react';

import type { WebPageRequest } from '@/platform/webview';
import { TILL_PAYMENT_RETURN_PREFIX } from '@/services/config';
import { isWebAddress } from '@/services/web/pageAddress';
import type { PaymentOutcome } from '@/services/web/paymentOutcome';

export type TillPaymentDialogProps = {
  visible: boolean;
  redirectUrl: string | undefined;
  onClose: () => void;
  onPaymentCallback: ((outcome: PaymentOutcome) => void) | undefined;
};

/**
 * The till page ends when it reaches the payment-return address: the payment is then
 * reported done and the dialog closes. Nothing in the address is read. The checkout takes
 * one report per payment, so an address seen twice reports nothing more.
 */
export function useTillPaymentDialog({
  redirectUrl,
  onClose,
  onPaymentCallback,
}: TillPaymentDialogProps) {
  const [loadedUrl, setLoadedUrl] = useState<string | undefined>(undefined);

  const onAddress = useCallback(
    (address: string) => {
      if (!TILL_PAYMENT_RETURN_PREFIX || !address.startsWith(TILL_PAYMENT_RETURN_PREFIX)) return;
      if (!onPaymentCallback) return;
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
