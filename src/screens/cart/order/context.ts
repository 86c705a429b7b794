import { useLayoutEffect, useRef } from 'react';

// What placing an order reads from the cart screen's controller and changes in it.
import type { SavedAddress } from '@/services/address';
import type { CurbsideDetails, TimingFields } from '@/services/order';
import type { Outlet, Tabs } from '@/services/outlets';

/** Where a delivery goes: 0 the device's current location, 1 the address the cart holds. */
export const CURRENT_LOCATION = 0;

export interface OrderCartContext {
  selectedOutlet: Outlet | undefined;
  orderType: Tabs | undefined;
  /** The cart's wire form, made from the cart as it is now. */
  createCart: () => string;
  /** The timing fields as the choice stands now. */
  timingFields: () => TimingFields;
  useCreditBalance: boolean;
  voucherCode: string | undefined;
  /** The cooking-instructions text as it stands now. */
  orderInstruction: () => string;
  /** The address source: 0 current location, 1 address book. */
  locationType: number;
  /** The delivery address; setting it reloads the cart. */
  deliveryAddress: SavedAddress | null | undefined;
  setDeliveryAddress: (address: SavedAddress) => void;
  /** The address saved from the current location, kept until a refusal or a failed load. */
  savedCurrentAddress: SavedAddress | null | undefined;
  setSavedCurrentAddress: (address: SavedAddress | null) => void;
  curbsideDetails: CurbsideDetails;
  /** The car details gate: shows the form and answers false while the car is not given. */
  validateCurbsideDetails: () => boolean;
  setPaymentList: (value: string | undefined) => void;
  setPaymentListPopup: (visible: boolean) => void;
  setIsLoading: (loading: boolean) => void;
  /** Sets the cart's error line. */
  setError: (text: string) => void;
  /** Copies the cart's lines into the list again (an emptied cart makes the screen go back). */
  refreshCartLines: () => void;
}

/** The newest value a hook was rendered with, for handlers that run later. */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
