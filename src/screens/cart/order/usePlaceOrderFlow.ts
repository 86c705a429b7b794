// Placing the order from the cart: the checks before placing, the payment-mode choice, the
// place-order request and the payment flow its answer names (cash, the gateway's checkout,
// the till page in a dialog, a web payment page), each ending in the success path.
import { useCallback, useLayoutEffect, useState } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { open as openCheckout, CHECKOUT_RESULT } from '@/platform/payment-gateway';
import type { SavedAddress } from '@/services/address';
import { isRecord } from '@/services/api';
import { readStoredLocation } from '@/services/location';
import {
  choosePaymentFlow,
  createPlaceOrderParams,
  errorAsRecord,
  postPlaceOrder,
  postTillStatus,
  readSiteId,
  readTillStatus,
  sendPaymentResponse,
  tillStatusBody,
} from '@/services/order';
import { orderText, type OrderId } from '@/services/orders';
import { Tabs } from '@/services/outlets';
import type { PaymentOutcome } from '@/screens/webview';
import { Locales } from '@/texts';

import { CURRENT_LOCATION, useLatest, type OrderCartContext } from './context';
import { showLocationSettingsAlert } from './locationSettings';
import { useOrderSuccess } from './useOrderSuccess';
import { useScreenHold } from './useScreenHold';
import { useTillDialogShown } from './TillPaymentDialog';

/** The locality of the stored address: the text after its first comma and the blank after it. */
export function localityOf(address: string): string {
  // For "Flat 12, Pune" the comma is at index 7 and the slice starts at 9, giving "Pune". Text
  // without a comma, the empty string included, comes back whole.
  const comma = address.indexOf(',');
  return comma === -1 ? address : address.slice(comma + 2);
}

/**
 * Handlers here finish long after the render that made them, so they read the cart through
 * latest.current and not through captured props. That also keeps their identities stable while the
 * cart changes.
 */
export function usePlaceOrderFlow(context: OrderCartContext) {
  const { navigate } = useNavigationCustom();
  const hold = useScreenHold();
  // The loader and the hold go together: a request under way keeps the screen.
  const { setIsLoading: setCartLoading } = context;
  const setIsLoading = useCallback(
    (loading: boolean) => {
      // The hold is a set of reasons, not a counter: two overlapping requests share 'request', and
      // the first to finish releases it for both.
      hold('request', loading);
      setCartLoading(loading);
    },
    [hold, setCartLoading],
  );
  // The success path gets the wrapped setter too, so the curbside order and the order reload hold
  // the screen just as placing does.
  const held = { ...context, setIsLoading };
  const latest = useLatest(held);
  const success = useOrderSuccess(held, hold);
  const { showSuccessAlert, createFlybuyOrder } = success;

  const [tillPaymentRedirectUrl, setTillPaymentRedirectUrl] = useState<string | undefined>();
  // Each till answer stores a new function, so this state changes even when the redirect address
  // is the same as last time. The dialog is driven by it for that reason.
  const [tillPaymentCallback, setTillPaymentCallback] = useState<
    ((outcome: PaymentOutcome) => void) | undefined
  >();
  const tillDialog = useTillDialogShown(tillPaymentCallback);
  // Ties the hold to the dialog's visibility, so however the dialog closes, the reason is dropped
  // with it.
  useLayoutEffect(() => hold('tillDialog', tillDialog.visible), [hold, tillDialog.visible]);

  /** Whether the outlet and order type take a curbside order. */
  const takesCurbsideOrder = useCallback(() => {
    const { selectedOutlet, orderType } = latest.current;
    return (
      !!selectedOutlet?.is_flybuy_merchant &&
      (orderType === Tabs.Curbside || orderType === Tabs.Pickup)
    );
  }, [latest]);

  // Takes the order and site first and the outcome later, so the result can be handed to a web
  // page as its callback. The gateway and till paths call it at once with 'success'; any other
  // outcome shows the error and leaves the cart as it was.
  const onSuccessPayment = useCallback(
    (orderId: OrderId | undefined, siteId: unknown) => (outcome: PaymentOutcome | string) => {
      if (outcome !== 'success') {
        showAlert(Locales.errorMsg.genericErrorMessage);
        return;
      }
      // Only a site of kind 'none' skips the curbside service. An invalid site still goes to
      // createFlybuyOrder, which posts an error for it and ends in the same success alert, since
      // the order is already paid.
      if (!takesCurbsideOrder() || readSiteId(siteId).kind === 'none') {
        showSuccessAlert(orderId, true);
        return;
      }
      createFlybuyOrder(siteId, orderId, true);
    },
    [createFlybuyOrder, showSuccessAlert, takesCurbsideOrder],
  );

  const tillPaymentStatusApi = useCallback(
    (orderId: OrderId | undefined, uuid: string | undefined, siteId: unknown) => {
      latest.current.setIsLoading(true);
      void postTillStatus(tillStatusBody(orderId, uuid)).then((result) => {
        latest.current.setIsLoading(false);
        const status = readTillStatus(result, orderId);
        // An unpaid status leaves the cart filled, because clearing happens only on the success
        // alert's OK. The customer can choose a payment again.
        if (!status.paid) {
          showAlert(Locales.errorMsg.paymentErrorMessage);
          return;
        }
        onSuccessPayment(status.orderId, siteId)('success');
      });
    },
    [onSuccessPayment, latest],
  );

  const runGateway = useCallback(
    (accessKey: string, payMode: string, siteId: unknown) => {
      // Taken before the checkout opens and released first in both handlers; a path that missed
      // the release would leave the customer unable to go back from the cart.
      hold('checkout', true);
      openCheckout({ access_key: accessKey, pay_mode: payMode }).then(
        (outcome) => {
          hold('checkout', false);
          const response = isRecord(outcome) ? outcome.payment_response : undefined;
          // Reported for each outcome, paid or not, and not waited for, so it cannot delay what
          // the customer sees next.
          sendPaymentResponse(response);
          const txnid = isRecord(response) ? orderText(response.txnid) : '';
          const result = isRecord(outcome) ? outcome.result : undefined;
          // Both parts are required: a paid result without a transaction id falls through to the
          // generic payment error, as there would be no id to carry into the success path.
          if (result === CHECKOUT_RESULT.paid && txnid) {
            // The gateway's transaction id stands for the order from here on.
            onSuccessPayment(txnid, siteId)('success');
          } else if (result === CHECKOUT_RESULT.cancelled) {
            showAlert(Locales.errorMsg.paymentErrorMessage);
          } else {
            showAlert(Locales.errorMsg.genericPaymentErrorMessage);
          }
        },
        (error: unknown) => {
          hold('checkout', false);
          sendPaymentResponse(errorAsRecord(error));
          showAlert(Locales.errorMsg.genericPaymentErrorMessage);
        },
      );
    },
    [hold, onSuccessPayment],
  );

  const orderPlaceApi = useCallback(
    ({ address, paymentType }: { address?: SavedAddress | null; paymentType: string }) => {
      const cart = latest.current;
      const { selectedOutlet, orderType } = cart;
      // Leaves before the loader is raised, so nothing has to be undone here.
      if (!selectedOutlet || !orderType) return;
      cart.setIsLoading(true);
      const body = createPlaceOrderParams({
        outlet: selectedOutlet,
        orderType,
        cart: cart.createCart(),
        orderInstruction: cart.orderInstruction(),
        curbsideDetails: cart.curbsideDetails,
        timing: cart.timingFields(),
        useCreditBalance: cart.useCreditBalance,
        voucherCode: cart.voucherCode,
        address,
        paymentType,
      });
      void postPlaceOrder(body).then((answer) => {
        const now = latest.current;
        now.setPaymentList(undefined);
        // Must come before the switch: createFlybuyOrder raises the loader again, and lowering it
        // afterwards would drop the hold while the curbside request is still running.
        now.setIsLoading(false);
        const flow = choosePaymentFlow(answer);
        switch (flow.kind) {
          case 'cash':
            if (takesCurbsideOrder() && readSiteId(flow.siteId).kind !== 'none') {
              createFlybuyOrder(flow.siteId, flow.orderId, false);
            } else {
              // The false marks the order as not paid online, which picks the "order placed" title
              // over the online payment one.
              showSuccessAlert(flow.orderId, false);
            }
            return;
          case 'gateway':
            runGateway(flow.accessKey, flow.payMode, flow.siteId);
            return;
          case 'till': {
            const { orderId, uuid, siteId } = flow;
            setTillPaymentRedirectUrl(flow.redirectUrl);
            // A function in state must be wrapped, or React would call it as an updater.
            setTillPaymentCallback(() => (outcome: PaymentOutcome) => {
              // Any other outcome from the page sends no status request and shows no alert.
              // 'success' is not yet taken as paid: the status answer decides that.
              if (outcome === 'success') tillPaymentStatusApi(orderId, uuid, siteId);
            });
            return;
          }
          case 'webPage':
            navigate(ROUTE_NAME.WEB_VIEW, {
              title: flow.title,
              url: flow.url,
              successUrlStr: flow.successUrl,
              failureUrlStr: flow.failureUrl,
              callback: onSuccessPayment(flow.orderId, flow.siteId),
            });
            return;
          case 'refused':
            // With the saved address dropped, the next Place Order from the current location asks
            // for the address again. The failed cases below keep it.
            now.setSavedCurrentAddress(null);
            showAlert(flow.msg ?? Locales.errorMsg.genericErrorMessage);
            return;
          case 'unusablePage':
          case 'failed':
            showAlert(Locales.errorMsg.genericErrorMessage);
            return;
        }
      });
    },
    [
      createFlybuyOrder,
      navigate,
      onSuccessPayment,
      runGateway,
      showSuccessAlert,
      takesCurbsideOrder,
      tillPaymentStatusApi,
      latest,
    ],
  );

  const onCurrentAddressGoBack = useCallback(
    (address?: SavedAddress) => {
      if (!address) return;
      // Both are needed: the first makes this the address the order is sent with, the second lets
      // the next Place Order past the current-location check. Placing does not resume by itself,
      // so the customer presses the button again.
      latest.current.setDeliveryAddress(address);
      latest.current.setSavedCurrentAddress(address);
    },
    [latest],
  );

  const placeOrder = useCallback(() => {
    const cart = latest.current;
    // The gate shows its own form when the car details are not given, so a silent return is
    // enough.
    if (!cart.validateCurbsideDetails()) return;
    const isDelivery = cart.orderType === Tabs.Deliver;
    if (isDelivery && cart.locationType === CURRENT_LOCATION && !cart.savedCurrentAddress) {
      const location = readStoredLocation();
      if (!location) {
        showLocationSettingsAlert();
        return;
      }
      navigate(ROUTE_NAME.ADD_ADDRESS, {
        callback: onCurrentAddressGoBack,
        isCurrent: true,
        address: {
          locality: localityOf(orderText(location.address)),
          lat: location.latitude,
          long: location.longitude,
        },
      });
      return;
    }
    // A delivery goes nowhere without an address: say so rather than place it.
    if (isDelivery && !cart.deliveryAddress && !cart.savedCurrentAddress) {
      cart.setError(Locales.errorMsg.noDefaultAddress);
      return;
    }
    // All checks have passed, but nothing is posted until a payment mode is saved in this popup.
    cart.setPaymentListPopup(true);
  }, [navigate, onCurrentAddressGoBack, latest]);

  const onPaymentListSavePress = useCallback(
    (value: string) => {
      const cart = latest.current;
      const cash = cart.selectedOutlet?.payment_options?.cod;
      // The list hands back the outlet's own cash label, while the order wants 'cod'. With 'Cash
      // on Delivery' as that label, choosing it sends 'cod'; another choice goes through
      // unchanged, as does every choice when the outlet has no cash label.
      const paymentType = cash && value === cash ? 'cod' : value;
      cart.setPaymentList(paymentType);
      // The payment type is passed as an argument because the state set just above is not readable
      // until the next render.
      orderPlaceApi({ address: cart.deliveryAddress ?? undefined, paymentType });
      cart.setPaymentListPopup(false);
    },
    [orderPlaceApi, latest],
  );

  return {
    placeOrder,
    onPaymentListSavePress,
    onCurrentAddressGoBack,
    orderPlaceApi,
    onSuccessPayment,
    tillPaymentStatusApi,
    tillPaymentRedirectUrl,
    tillPaymentCallback,
    tillDialog,
    showArrivalPopup: success.showArrivalPopup,
    handlePopupDismiss: success.handlePopupDismiss,
    placedOrder: success.placedOrder,
  };
}
