// The cart's checkout: the checks before the payment choice, and the checkout machine with
// its flow. The loader, the hold on the screen, the payment popup, the till dialog and the
// arrival popup all follow from the phase the machine is in.
import { useCallback, useEffect, useMemo } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { useNavigationCustom, type OpenRoute } from '@/app/useNavigationCustom';
import { useFetchLoyalty } from '@/services/loyalty/useFetchLoyalty';
import { useUpdateCustomerState } from '@/services/orders';
import { setToStorage } from '@/services/storage';
import { useLatest } from '@/services/useLatest';

import { createCheckoutFlow, type CheckoutContext } from './checkoutFlow';
import { holdsScreen, paymentListOf, showsLoader } from './checkoutMachine';
import { reportEnRoute } from './curbsideOrder';
import { useCheckoutMachine } from './useCheckoutMachine';

export function useCheckout(context: CheckoutContext) {
  const navigation = useNavigation();
  const { navigate, resetNavigate } = useNavigationCustom();
  const { fetchLoyaltyPoints } = useFetchLoyalty();
  const { updateCustomerState } = useUpdateCustomerState();
  const { phase, send, read } = useCheckoutMachine();
  const latest = useLatest({ context, navigate, resetNavigate, fetchLoyaltyPoints });

  const flow = useMemo(
    () =>
      createCheckoutFlow({
        send,
        phase: read,
        input: () => latest.current.context,
        navigate: ((...args: Parameters<OpenRoute>) =>
          latest.current.navigate(...args)) as OpenRoute,
        resetNavigate: ((...args: Parameters<OpenRoute>) =>
          latest.current.resetNavigate(...args)) as OpenRoute,
        fetchLoyaltyPoints: (token) => latest.current.fetchLoyaltyPoints(token),
        reportState: (order) => reportEnRoute(order, updateCustomerState),
      }),
    [send, read, latest, updateCustomerState],
  );

  // While an order is placed or paid the cart must stay: the answers, the dialogs, the alert
  // and what follows its OK all belong to it. The flow's own moves leave the hold first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (holdsScreen(read())) event.preventDefault();
      }),
    [navigation, read],
  );

  // Back from a web payment page that had not ended: the backend says what became of it.
  useFocusEffect(useCallback(() => flow.onWebPageLeft(), [flow]));

  /** Shows or hides the payment popup; hiding it asks for the car details again. */
  const setPaymentListPopup = useCallback(
    (visible: boolean) => {
      if (visible) {
        send({ type: 'openPayment' });
        return;
      }
      send({ type: 'closePayment' });
      setToStorage('isCarDetailsFilledUp', false);
    },
    [send],
  );

  const closeTillDialog = useCallback(() => flow.onTillClosed(), [flow]);

  return {
    phase,
    isLoading: showsLoader(phase),
    placeOrder: flow.placeOrder,
    onPaymentListSavePress: flow.placeWith,
    onCurrentAddressGoBack: flow.onCurrentAddressGoBack,
    paymentList: paymentListOf(phase),
    paymentListPopup: phase.name === 'choosingPayment',
    setPaymentListPopup,
    tillDialog: {
      visible: phase.name === 'tillPage',
      redirectUrl: phase.name === 'tillPage' ? phase.till.redirectUrl : undefined,
      close: closeTillDialog,
      onPaymentCallback: flow.onTillReturned,
    },
    showArrivalPopup: phase.name === 'arrivalPopup',
    handlePopupDismiss: flow.handlePopupDismiss,
    placedOrder: phase.name === 'arrivalPopup' ? phase.order : undefined,
  };
}

export type Checkout = ReturnType<typeof useCheckout>;
