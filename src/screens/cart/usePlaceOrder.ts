// Placing the order from the cart: the checks before placing, the payment-mode choice, the
// place-order request and the payment flow its answer names. The cart's controller hands in
// everything it holds; this hook gives back the handlers and the state the screen draws.
import { useCallback } from 'react';

import type { SavedAddress } from '@/services/address';
import type { CartOrderType, CartTiming } from '@/services/cart';
import type { locationObj } from '@/services/location';
import type { Outlet } from '@/services/outlets';

import { useValidateCurbsideDetails, type CurbsideDetails } from './CurbsidePickupDetails';
import type { LocationType } from './locationType';

/** What the cart's controller holds that placing an order reads or changes. */
export interface PlaceOrderContext {
  selectedOutlet: Outlet | undefined;
  orderType: CartOrderType | undefined;
  timing: CartTiming;
  useCreditBalance: boolean;
  voucherCode: string | undefined;
  /** The cooking-instructions text as it stands now. */
  orderInstruction: () => string;
  locationType: LocationType;
  /** The delivery address; setting it reloads the cart. */
  deliveryAddress: SavedAddress | null;
  setDeliveryAddress: (address: SavedAddress) => void;
  /** The address saved from the current location, kept until a refusal or a failed load. */
  savedCurrentAddress: SavedAddress | null;
  setSavedCurrentAddress: (address: SavedAddress | null) => void;
  curbsideDetails: CurbsideDetails;
  setCurbsidePopupVisible: (visible: boolean) => void;
  paymentList: string | undefined;
  setPaymentList: (value: string | undefined) => void;
  setPaymentListPopup: (visible: boolean) => void;
  setIsLoading: (loading: boolean) => void;
  /** The location the cart screen holds. */
  locationObj: locationObj | undefined;
}

/** What placing an order gives the cart screen. */
export interface PlaceOrderMembers {
  /** The Place Order button's handler; also called by the car details form after its Save. */
  placeOrder: () => void;
  /** The payment-mode popup's Save, given the chosen payment value. */
  onPaymentListSavePress: (value: string) => void;
  tillPaymentRedirectUrl: string | undefined;
  tillPaymentCallback: ((outcome: string) => void) | undefined;
  showArrivalPopup: boolean;
  handlePopupDismiss: () => void;
}

export function usePlaceOrder(context: PlaceOrderContext): PlaceOrderMembers {
  const { setPaymentListPopup, orderType, setCurbsidePopupVisible } = context;
  const validateCurbsideDetails = useValidateCurbsideDetails(
    orderType ?? '',
    setCurbsidePopupVisible,
  );
  // Until the order can be sent, Place Order goes as far as the payment choice.
  const placeOrder = useCallback(() => {
    if (!validateCurbsideDetails()) return;
    setPaymentListPopup(true);
  }, [validateCurbsideDetails, setPaymentListPopup]);
  const onPaymentListSavePress = useCallback(
    () => setPaymentListPopup(false),
    [setPaymentListPopup],
  );
  const handlePopupDismiss = useCallback(() => undefined, []);
  return {
    placeOrder,
    onPaymentListSavePress,
    tillPaymentRedirectUrl: undefined,
    tillPaymentCallback: undefined,
    showArrivalPopup: false,
    handlePopupDismiss,
  };
}
