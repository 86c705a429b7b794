// The cart screen's controller: the cart's lines as drawn, the voucher, points, address and car
// choices, when the cart is priced again (`useCartLoad`), and the checkout (`useCheckout`).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useRouteParams } from '@/app/useRouteParams';
import { useFetchAddress, type AddressListParams, type SavedAddress } from '@/services/address';
import { Cart, createCart as createWireForm, timingFields, useCartLines } from '@/services/cart';
import type { CartLine, CartTiming } from '@/services/cart';
import { useFetchLocation } from '@/services/location';
import type { MenuItem } from '@/services/menu/types';
import { Tabs } from '@/services/outlets';
import { useLatest } from '@/services/useLatest';
import { Locales } from '@/texts';
import { getDishImgSource } from '@/screens/menu/dish/diet';

import {
  EMPTY_CURBSIDE_DETAILS,
  useValidateCurbsideDetails,
  type CurbsideDetails,
  type CurbsideField,
} from './CurbsidePickupDetails';
import { LocationType } from './locationType';
import { useCheckout } from './order/useCheckout';
import { useCartLoad, type CartChoices } from './useCartLoad';
import { useCartRows } from './useCartRows';

export { LocationType } from './locationType';

/** The list's one section. */
export type CartSection = { title: string; data: CartLine[] };

export function useViewCart(timing: CartTiming) {
  const { selectedOutlet, orderType } = useRouteParams(ROUTE_NAME.VIEW_CART);
  const navigation = useNavigation();
  const { navigate, goBack } = useNavigationCustom();
  const { defaultAddress: bookDefault, fetchAddressBook } = useFetchAddress();
  const { locationObj } = useFetchLocation();
  const lines = useCartLines();
  const isDelivery = orderType === Tabs.Deliver;

  const [choices, setChoices] = useState<CartChoices>({
    useCreditBalance: false,
    voucherCode: undefined,
    deliveryAddress: null,
  });
  const choose = useCallback((patch: Partial<CartChoices>) => {
    setChoices((held) => ({ ...held, ...patch }));
  }, []);
  const [locationType, setLocationType] = useState(LocationType.AddressBook);
  const [savedCurrentAddress, setSavedCurrentAddress] = useState<SavedAddress | null>(null);
  const [loyaltyPointsVisible, setLoyaltyPointsVisible] = useState(false);
  const [isCurbsidePopupVisible, setCurbsidePopupVisible] = useState(false);
  const [curbsideDetails, setCurbsideDetails] = useState<CurbsideDetails>(EMPTY_CURBSIDE_DETAILS);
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
  const { fetchCartLoad, setError } = load;
  const latest = useLatest({ lineCount: lines.length, bookDefault, awaitsAddress });

  // The customer's changes to the lines, and the choices that price the cart: each starts a
  // load (both also when the screen first shows).
  useEffect(() => {
    if (linesChanged > 0 && latest.current.lineCount > 0) fetchCartLoad();
  }, [linesChanged, fetchCartLoad, latest]);
  useEffect(() => {
    if (latest.current.lineCount > 0) fetchCartLoad();
  }, [choices, fetchCartLoad, latest]);

  // A default address stored before the cart opened is the delivery address at once, as a
  // change of its own (it prices the cart once more); one the address book brings later is not.
  useEffect(() => {
    const stored = latest.current.bookDefault;
    if (!stored) return;
    // After the first draw on purpose: the first loads go out without it, as when it comes
    // from the book, and this change sends one more.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChoices((held) => (held.deliveryAddress ? held : { ...held, deliveryAddress: stored }));
  }, [latest]);

  const checkout = useCheckout({
    selectedOutlet,
    orderType,
    createCart: () => createWireForm(Cart.getInstance().getCartItems()),
    timingFields: () => timingFields(timing),
    useCreditBalance: choices.useCreditBalance,
    voucherCode: choices.voucherCode,
    orderInstruction: () => orderInstruction.current,
    deliveryAddress: choices.deliveryAddress,
    curbsideDetails,
    setSavedCurrentAddress,
    locationType,
    setDeliveryAddress: (deliveryAddress) => choose({ deliveryAddress }),
    savedCurrentAddress,
    validateCurbsideDetails: useValidateCurbsideDetails(orderType ?? '', setCurbsidePopupVisible),
    setError,
  });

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
    setError(latest.current.awaitsAddress ? Locales.errorMsg.noDefaultAddress : '');
  }

  const onLineChanged = useCallback(() => setLinesChanged((count) => count + 1), []);
  const rows = useCartRows(lines, onLineChanged);
  const data = useMemo<CartSection[]>(() => [{ title: Locales.cartTitle, data: lines }], [lines]);

  const onPressChangeButton = useCallback(() => {
    const params: AddressListParams = {
      callback: (address) => {
        if (!address) return;
        // The address chosen in the book is the source shown from now on.
        setLocationType(LocationType.AddressBook);
        choose({ deliveryAddress: address });
      },
      changeDefault: true,
    };
    navigate(ROUTE_NAME.MANAGE_ADDRESSES, params);
  }, [navigate, choose]);

  const onLocationPress = useCallback(
    (type: LocationType) => () => {
      setLocationType(type);
      // The current location needs no address from the book: placing asks for it.
      if (type === LocationType.CurrentLocation) setError('');
      else if (isDelivery && choices.deliveryAddress === null) {
        setError(Locales.errorMsg.noDefaultAddress);
      }
    },
    [setError, isDelivery, choices.deliveryAddress],
  );

  const updateCurbsideDetails = useCallback((field: CurbsideField, value: string | null) => {
    setCurbsideDetails((details) => ({ ...details, [field]: value }));
  }, []);

  const onAdditionalItemsCallback = useCallback(() => {
    onLineChanged();
    checkout.placeOrder();
  }, [onLineChanged, checkout]);

  return {
    ...load,
    ...rows,
    ...checkout,
    isLoading: checkout.isLoading || load.isSlow,
    selectedOutlet,
    orderType,
    locationObj,
    data,
    getDishImgSource,
    useCreditBalance: choices.useCreditBalance,
    setUseCreditBalance: useCallback((on: boolean) => choose({ useCreditBalance: on }), [choose]),
    onVoucherCodeApply: useCallback((voucherCode?: string) => choose({ voucherCode }), [choose]),
    voucherCode: choices.voucherCode,
    onPressChangeButton,
    loyaltyPointsVisible,
    setLoyaltyPointsVisible,
    additionalInst: useCallback((text: string) => {
      orderInstruction.current = text;
    }, []),
    locationType,
    onLocationPress,
    defaultAddress: choices.deliveryAddress,
    savedCurrentAddress,
    onAdditionalItemsCallback,
    onAdditionalItemsPopupVisible,
    setAdditionalItemsPopupVisible,
    additionalItems,
    curbsideDetails,
    updateCurbsideDetails,
    isCurbsidePopupVisible,
    setCurbsidePopupVisible,
    updateCartItems: onLineChanged,
  };
}

export type ViewCartController = ReturnType<typeof useViewCart>;
