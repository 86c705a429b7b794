// The cart screen's controller: the cart's lines as drawn, the voucher, points, address and car
// choices, when the cart is priced again (`useCartLoad`), and the checkout (`useCheckout`).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useRouteParams } from '@/app/useRouteParams';
import { useFetchAddress } from '@/services/address';
import { Cart, createCart as createWireForm, timingFields, useCartLines } from '@/services/cart';
import type { CartLine, CartTiming } from '@/services/cart';
import { useFetchLocation } from '@/services/location';
import type { MenuItem } from '@/services/menu/types';
import { Tabs } from '@/services/outlets';
import { useLatest } from '@/services/useLatest';
import { Locales } from '@/texts';
import { getDishImgSource } from '@/screens/menu/dish/diet';

import { useValidateCurbsideDetails } from './CurbsidePickupDetails';
import { LocationType } from './locationType';
import { useCheckout } from './order/useCheckout';
import { useCartChoices } from './useCartChoices';
import { useCartLoad } from './useCartLoad';
import { useCartRows } from './useCartRows';

export { LocationType } from './locationType';

/** The list's one section. */
export type CartSection = { title: string; data: CartLine[] };

export function useViewCart(timing: CartTiming) {
  const { selectedOutlet, orderType } = useRouteParams(ROUTE_NAME.VIEW_CART);
  const navigation = useNavigation();
  const { goBack, navigate } = useNavigationCustom();
  const { defaultAddress: bookDefault, fetchAddressBook } = useFetchAddress();
  const { locationObj } = useFetchLocation();
  const lines = useCartLines();
  const isDelivery = orderType === Tabs.Deliver;

  const picked = useCartChoices(bookDefault);
  const { choices, choose, locationType, setLocationType, setSavedCurrentAddress } = picked;
  const [loyaltyPointsVisible, setLoyaltyPointsVisible] = useState(false);
  // Typed into the extra options, read when the order is placed; it never draws anything.
  const orderInstruction = useRef('');
  // Never filled or shown; the modal is drawn for its callback only.
  const [additionalItems] = useState<MenuItem[]>([]);
  const [onAdditionalItemsPopupVisible, setAdditionalItemsPopupVisible] = useState(false);
  // Each change the customer makes to the lines asks for one load; the load's own changes
  // (free items) do not, so a load never starts another.
  const [linesChanged, setLinesChanged] = useState(1);

  const awaitsAddress =
    isDelivery && locationType === LocationType.AddressBook && choices.deliveryAddress === null;
  const load = useCartLoad({
    selectedOutlet,
    orderType: orderType ?? Tabs.Deliver,
    timing,
    choices,
    awaitsAddress,
    onNoAnswer: () => setSavedCurrentAddress(null),
    restoreVoucher: (voucherCode) => choose({ voucherCode }),
  });
  const { fetchCartLoad, setError, retry, needsSignIn } = load;
  const latest = useLatest({ lineCount: lines.length });

  // The customer's changes to the lines, and the choices that price the cart: each starts a
  // load (both also when the screen first shows).
  useEffect(() => {
    if (latest.current.lineCount > 0) fetchCartLoad();
  }, [linesChanged, fetchCartLoad, latest]);
  useEffect(() => {
    if (latest.current.lineCount > 0) fetchCartLoad();
  }, [choices, fetchCartLoad, latest]);

  const checkout = useCheckout({
    selectedOutlet,
    orderType,
    createCart: () => createWireForm(Cart.getInstance().getCartItems()),
    timingFields: () => timingFields(timing),
    useCreditBalance: choices.useCreditBalance,
    voucherCode: choices.voucherCode,
    orderInstruction: () => orderInstruction.current,
    deliveryAddress: choices.deliveryAddress,
    curbsideDetails: picked.curbsideDetails,
    setSavedCurrentAddress,
    locationType,
    setDeliveryAddress: (deliveryAddress) => choose({ deliveryAddress }),
    savedCurrentAddress: picked.savedCurrentAddress,
    validateCurbsideDetails: useValidateCurbsideDetails(
      orderType ?? '',
      picked.setCurbsidePopupVisible,
    ),
    setError,
    onSignInRefused: load.signInRefused,
  });

  // The error line's way on: sign in again (then the cart is priced anew), or load again.
  const openSignIn = useCallback(
    () => navigate(ROUTE_NAME.MOBNO, { callback: fetchCartLoad }),
    [navigate, fetchCartLoad],
  );
  const errorAction = needsSignIn
    ? { label: Locales.drawerModule.signIn, onPress: openSignIn }
    : retry && { label: Locales.retry, onPress: retry };

  // An emptied list leaves the screen, once no order step holds it.
  const idle = checkout.phase.name === 'idle';
  useEffect(() => {
    if (lines.length === 0 && idle && navigation.canGoBack()) goBack();
  }, [lines, idle, navigation, goBack]);

  useFocusEffect(
    useCallback(() => {
      if (!bookDefault) fetchAddressBook();
    }, [fetchAddressBook, bookDefault]),
  );

  // A new slot brings the Place Order button back, but a delivery still waiting for its
  // address keeps the line: it must not reach the payment step.
  const [slotSeen, setSlotSeen] = useState(timing.selectedTime);
  if (slotSeen !== timing.selectedTime) {
    setSlotSeen(timing.selectedTime);
    setError(awaitsAddress ? Locales.errorMsg.noDefaultAddress : '');
  }

  const onLineChanged = useCallback(() => setLinesChanged((count) => count + 1), []);
  const rows = useCartRows(lines, onLineChanged);
  const data = useMemo<CartSection[]>(() => [{ title: Locales.cartTitle, data: lines }], [lines]);

  const onLocationPress = useCallback(
    (type: LocationType) => () => {
      setLocationType(type);
      // The current location needs no address from the book: placing asks for it.
      if (type === LocationType.CurrentLocation) setError('');
      else if (isDelivery && choices.deliveryAddress === null) {
        setError(Locales.errorMsg.noDefaultAddress);
      }
    },
    [setLocationType, setError, isDelivery, choices.deliveryAddress],
  );

  const onAdditionalItemsCallback = useCallback(() => {
    onLineChanged();
    checkout.placeOrder();
  }, [onLineChanged, checkout]);

  return {
    ...load,
    ...rows,
    ...checkout,
    ...picked,
    isLoading: checkout.isLoading || load.isSlow,
    errorAction: errorAction || undefined,
    selectedOutlet,
    orderType,
    locationObj,
    data,
    getDishImgSource,
    useCreditBalance: choices.useCreditBalance,
    voucherCode: choices.voucherCode,
    loyaltyPointsVisible,
    setLoyaltyPointsVisible,
    additionalInst: useCallback((text: string) => {
      orderInstruction.current = text;
    }, []),
    onLocationPress,
    defaultAddress: choices.deliveryAddress,
    onAdditionalItemsCallback,
    onAdditionalItemsPopupVisible,
    setAdditionalItemsPopupVisible,
    additionalItems,
    updateCartItems: onLineChanged,
  };
}

export type ViewCartController = ReturnType<typeof useViewCart>;
