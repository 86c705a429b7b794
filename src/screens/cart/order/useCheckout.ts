// The cart's checkout: the checks before the payment choice, and the checkout machine with
// its flow. The loader, the hold on the screen, the payment popup, the till dialog and the
// arrival popup all follow from the phase the machine is in.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom, type OpenRoute } from '@/app/useNavigationCustom';
import { useLatest } from '@/services/useLatest';
import type { SavedAddress } from '@/services/address';
import { readStoredLocation } from '@/services/location';
import { useFetchLoyalty } from '@/services/loyalty/useFetchLoyalty';
import { orderText, useUpdateCustomerState } from '@/services/orders';
import { Tabs } from '@/services/outlets';
import { setToStorage } from '@/services/storage';
import { Locales } from '@/texts';

import {
  checkoutReducer,
  holdsScreen,
  INITIAL_PHASE,
  paymentListOf,
  showsLoader,
  type CheckoutEvent,
} from './checkoutMachine';
import { createCheckoutFlow, type CheckoutInput } from './checkoutFlow';
import { reportEnRoute } from './curbsideOrder';
import { showLocationSettingsAlert } from './locationSettings';

/** Where a delivery goes: 0 the device's current location, 1 the address the cart holds. */
export const CURRENT_LOCATION = 0;

export type CheckoutContext = CheckoutInput & {
  /** The address source: 0 current location, 1 address book. */
  locationType: number;
  setDeliveryAddress: (address: SavedAddress) => void;
  /** The address saved from the current location, kept until a refusal or a failed load. */
  savedCurrentAddress: SavedAddress | null | undefined;
  /** The car details gate: shows the form and answers false while the car is not given. */
  validateCurbsideDetails: () => boolean;
  setError: (text: string) => void;
};

/** The locality of the stored address: the text after its first comma and the blank after it. */
export function localityOf(address: string): string {
  const comma = address.indexOf(',');
  return comma === -1 ? address : address.slice(comma + 2);
}

/**
 * The machine's phase, kept where every step reads it at once: a second press in the same
 * task must see the order the first one started, not the phase of the last draw.
 */
function useCheckoutMachine() {
  const current = useRef(INITIAL_PHASE);
  const [phase, setPhase] = useState(INITIAL_PHASE);
  const send = useCallback((event: CheckoutEvent) => {
    const next = checkoutReducer(current.current, event);
    if (next === current.current) return false;
    current.current = next;
    setPhase(next);
    return true;
  }, []);
  const read = useCallback(() => current.current, []);
  return { phase, send, read };
}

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

  const onCurrentAddressGoBack = useCallback(
    (address?: SavedAddress) => {
      if (!address) return;
      latest.current.context.setDeliveryAddress(address);
      latest.current.context.setSavedCurrentAddress(address);
    },
    [latest],
  );

  const placeOrder = useCallback(() => {
    const cart = latest.current.context;
    if (read().name === 'unconfirmed') {
      flow.showUnconfirmed();
      return;
    }
    if (read().name !== 'idle' || !cart.validateCurbsideDetails()) return;
    const isDelivery = cart.orderType === Tabs.Deliver;
    if (isDelivery && cart.locationType === CURRENT_LOCATION && !cart.savedCurrentAddress) {
      const location = readStoredLocation();
      if (!location) {
        showLocationSettingsAlert();
        return;
      }
      latest.current.navigate(ROUTE_NAME.ADD_ADDRESS, {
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
    send({ type: 'openPayment' });
  }, [flow, latest, onCurrentAddressGoBack, read, send]);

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
    placeOrder,
    onPaymentListSavePress: flow.placeWith,
    onCurrentAddressGoBack,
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
