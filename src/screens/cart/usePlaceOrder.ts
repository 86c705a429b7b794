// Placing the order from the cart: the checks before placing, the payment-mode choice, the
// place-order request and the payment flow its answer names. The cart's controller hands in
// everything it holds; this hook gives back the handlers and the state the screen draws.
import type { SavedAddress } from '@/services/address';
import { timingFields, type CartOrderType, type CartTiming } from '@/services/cart';
import type { Outlet } from '@/services/outlets';
import type { PaymentOutcome } from '@/screens/webview';

import { useValidateCurbsideDetails, type CurbsideDetails } from './CurbsidePickupDetails';
import type { LocationType } from './locationType';
import { usePlaceOrderFlow } from './order/usePlaceOrderFlow';

/** What the cart's controller holds that placing an order reads or changes. */
export interface PlaceOrderContext {
  selectedOutlet: Outlet | undefined;
  orderType: CartOrderType | undefined;
  timing: CartTiming;
  useCreditBalance: boolean;
  voucherCode: string | undefined;
  /** The cooking-instructions text as it stands now. */
  orderInstruction: () => string;
  /** The cart's wire form, made from the cart as it is now. */
  createCart: () => string;
  locationType: LocationType;
  /** The delivery address; setting it reloads the cart. */
  deliveryAddress: SavedAddress | null;
  setDeliveryAddress: (address: SavedAddress) => void;
  /** The address saved from the current location, kept until a refusal or a failed load. */
  savedCurrentAddress: SavedAddress | null;
  setSavedCurrentAddress: (address: SavedAddress | null) => void;
  curbsideDetails: CurbsideDetails;
  setCurbsidePopupVisible: (visible: boolean) => void;
  setPaymentList: (value: string | undefined) => void;
  setPaymentListPopup: (visible: boolean) => void;
  setIsLoading: (loading: boolean) => void;
  setError: (text: string) => void;
  /** Copies the cart's lines into the list again. */
  refreshCartLines: () => void;
}

/** What placing an order gives the cart screen. */
export interface PlaceOrderMembers {
  /** The Place Order button's handler; also called by the car details form after its Save. */
  placeOrder: () => void;
  /** The payment-mode popup's Save, given the chosen payment value. */
  onPaymentListSavePress: (value: string) => void;
  tillPaymentRedirectUrl: string | undefined;
  tillPaymentCallback: ((outcome: PaymentOutcome) => void) | undefined;
  /** Whether the till dialog shows, and its close ("Cancel", or the page's end). */
  tillDialog: { visible: boolean; close: () => void };
  showArrivalPopup: boolean;
  handlePopupDismiss: () => void;
}

export function usePlaceOrder({
  timing,
  setCurbsidePopupVisible,
  ...context
}: PlaceOrderContext): PlaceOrderMembers {
  const validateCurbsideDetails = useValidateCurbsideDetails(
    context.orderType ?? '',
    setCurbsidePopupVisible,
  );
  return usePlaceOrderFlow({
    ...context,
    timingFields: () => timingFields(timing),
    validateCurbsideDetails,
  });
}
