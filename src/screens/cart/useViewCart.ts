// The cart screen's controller: the lines (a copy of the in-memory cart), the priced answer of
// the last good cart load, the voucher, points, address, payment and car choices, and when
// the cart is priced again. Placing the order lives in `usePlaceOrder`, fed from here.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { useRouteParams } from '@/app/useRouteParams';
import { showAlert } from '@/platform/alert';
import { usePresence } from '@/services/api';
import { useFetchAddress, type AddressListParams, type SavedAddress } from '@/services/address';
import {
  Cart,
  cartContentOf,
  createCart as createWireForm,
  loadCartBody,
  postLoadCart,
  readCartLoadDetails,
  type CartLine,
  type CartLoadDetails,
  type CartTiming,
} from '@/services/cart';
import { useFetchLocation } from '@/services/location';
import type { MenuItem } from '@/services/menu/types';
import { Tabs } from '@/services/outlets';
import { Locales } from '@/texts';
import { getDishImgSource } from '@/screens/menu/dish/diet';

import {
  EMPTY_CURBSIDE_DETAILS,
  type CurbsideDetails,
  type CurbsideField,
} from './CurbsidePickupDetails';
import { usePaymentListPopupShow } from './PaymentListPopup';
import { LocationType } from './locationType';
import { usePlaceOrder } from './usePlaceOrder';

export { LocationType } from './locationType';

/** The list's one section. */
export type CartSection = { title: string; data: CartLine[] };

/** A copy of the cart's lines that the cart's own later changes cannot reach. */
function copyLines(cart: Cart): CartLine[] {
  return JSON.parse(JSON.stringify(cart.getCartItems())) as CartLine[];
}

export function useViewCart({ tab, selectedDate, selectedTime }: CartTiming) {
  const { selectedOutlet, orderType } = useRouteParams(ROUTE_NAME.VIEW_CART);
  const navigation = useNavigation();
  const { navigate, goBack } = useNavigationCustom();
  const cart = Cart.getInstance();
  const { defaultAddress: bookDefault, fetchAddressBook } = useFetchAddress();
  const { locationObj } = useFetchLocation();

  const [lines, setLines] = useState<CartLine[]>(() => copyLines(cart));
  const [loadCartData, setLoadCartData] = useState<CartLoadDetails | undefined>(undefined);
  const [error, setError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [useCreditBalance, setUseCreditBalance] = useState(false);
  const [voucherCode, setVoucherCode] = useState<string | undefined>(undefined);
  const [voucherCodeVisible, setVoucherCodeVisible] = useState(true);
  const [loyaltyPointsVisible, setLoyaltyPointsVisible] = useState(false);
  const [voucherCodeAppliedPopup, setVoucherCodeAppliedPopup] = useState(false);
  const [locationType, setLocationType] = useState(LocationType.AddressBook);
  const [deliveryAddress, setDeliveryAddress] = useState<SavedAddress | null>(null);
  const [savedCurrentAddress, setSavedCurrentAddress] = useState<SavedAddress | null>(null);
  const [paymentList, setPaymentList] = useState<string | undefined>(undefined);
  const [paymentListPopup, setPaymentListPopup] = useState(false);
  const [isCurbsidePopupVisible, setCurbsidePopupVisible] = useState(false);
  const [curbsideDetails, setCurbsideDetails] = useState<CurbsideDetails>(EMPTY_CURBSIDE_DETAILS);
  // Never filled or shown; the modal is drawn for its callback only.
  const [additionalItems] = useState<MenuItem[]>([]);
  const [onAdditionalItemsPopupVisible, setAdditionalItemsPopupVisible] = useState(false);

  // Set by the customer's own changes to the lines; the load's refreshes leave it alone, so a
  // load never starts another.
  const linesChanged = useRef(true);
  // Set when a voucher comes back from the voucher list; the load reads and clears it.
  const tappedVoucher = useRef(false);
  const orderInstruction = useRef('');
  const isPresent = usePresence();

  // What a load reads, current at the moment it starts (loads start from effects and answers).
  // Kept up to date by the first effect of each commit, before any load can start.
  const current = useRef({
    tab,
    selectedDate,
    selectedTime,
    useCreditBalance,
    voucherCode,
    deliveryAddress,
    locationType,
    lineCount: lines.length,
    bookDefault,
  });
  useEffect(() => {
    current.current = {
      tab,
      selectedDate,
      selectedTime,
      useCreditBalance,
      voucherCode,
      deliveryAddress,
      locationType,
      lineCount: lines.length,
      bookDefault,
    };
  });

  const refreshLines = useCallback(() => setLines(copyLines(cart)), [cart]);

  const updateCartItems = useCallback(() => {
    linesChanged.current = true;
    refreshLines();
  }, [refreshLines]);

  const isDelivery = orderType === Tabs.Deliver;

  const fetchCartLoad = useCallback(() => {
    // Free items never go back to the backend: each answer brings them anew.
    cart.removeFreeItems();
    refreshLines();
    setError('');
    const state = current.current;
    const body = loadCartBody({
      merchantId: selectedOutlet?.merchant_id ?? '',
      outletAddress: selectedOutlet?.address,
      orderType: orderType ?? Tabs.Deliver,
      lines: cart.getCartItems(),
      timing: state,
      useCreditBalance: state.useCreditBalance,
      voucherCode: state.voucherCode,
      deliveryAddress: state.deliveryAddress,
    });
    const hasAddress = state.deliveryAddress !== null;
    if (isDelivery && !hasAddress) setError(Locales.errorMsg.noDefaultAddress);

    void postLoadCart(body).then((result) => {
      // The cart screen has gone: its lines and messages are no one's any more.
      if (!isPresent()) return;
      const answer = result.data;
      const details = answer?.code === 1 ? readCartLoadDetails(answer.details) : null;

      if (details) {
        setLoadCartData(details);
        const content = cartContentOf(details.cart);
        // An emptied cart is on its way out (the screen stays drawn while it slides away): a
        // late answer must not leave a free dish alone in it.
        const hasPaidLine = cart.getCartItems().some((line) => !line.product.is_free);
        if (hasPaidLine && content.length !== cart.getCartItems().length) {
          cart.addFreeItems(content as MenuItem[]);
          refreshLines();
        }
        if (tappedVoucher.current) setVoucherCodeAppliedPopup(true);
        tappedVoucher.current = false;
        return;
      }

      if (!answer || typeof answer !== 'object' || answer.code === 1) {
        // No answer, or an accepted answer without a priced cart: the last totals stay.
        showAlert(Locales.errorMsg.genericErrorMessage);
        setSavedCurrentAddress(null);
        return;
      }

      const message =
        typeof answer.msg === 'string' && answer.msg !== ''
          ? answer.msg
          : Locales.errorMsg.genericErrorMessage;
      if (!isDelivery || hasAddress) setError(message);
      if (tappedVoucher.current) {
        // The voucher just chosen was refused: drop it, so the cart is priced without it and
        // can still be ordered; the voucher action shows again for another choice.
        tappedVoucher.current = false;
        setVoucherCodeAppliedPopup(false);
        setVoucherCode(undefined);
        setVoucherCodeVisible(true);
        showAlert(message);
      } else {
        setVoucherCodeVisible(true);
      }
    });
  }, [cart, refreshLines, selectedOutlet, orderType, isDelivery, isPresent]);

  // The customer's changes to the lines: each starts a load.
  useEffect(() => {
    if (!linesChanged.current || lines.length === 0) return;
    linesChanged.current = false;
    fetchCartLoad();
  }, [lines, fetchCartLoad]);

  // Points, voucher and address: each change starts a load (and so does the first draw).
  useEffect(() => {
    if (current.current.lineCount > 0) fetchCartLoad();
    // Only these choices start it; the load itself reads the rest when it runs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [useCreditBalance, voucherCode, deliveryAddress]);

  // A default address stored before the cart opened is the delivery address at once; one that
  // the address book brings later is not taken.
  // Taken in an effect, not as the first value: the new address is a change of its own and
  // prices the cart once more, as the address book's default would.
  useEffect(() => {
    const stored = current.current.bookDefault;
    if (stored) setDeliveryAddress((held) => held ?? stored);
  }, []);

  // An emptied list leaves the screen.
  useEffect(() => {
    if (lines.length === 0 && navigation.canGoBack()) goBack();
  }, [lines, navigation, goBack]);

  useFocusEffect(
    useCallback(() => {
      if (!current.current.bookDefault) fetchAddressBook();
    }, [fetchAddressBook]),
  );

  // A new slot brings the Place Order button back, but a delivery to the address book with no
  // address in it keeps its error line: it must not reach the payment step. With "Current
  // Location" chosen the button comes back, since placing the order first asks for that
  // address through the add-address form.
  const firstSlot = useRef(true);
  useEffect(() => {
    if (firstSlot.current) {
      firstSlot.current = false;
      return;
    }
    const state = current.current;
    setError(
      isDelivery &&
        state.locationType === LocationType.AddressBook &&
        state.deliveryAddress === null
        ? Locales.errorMsg.noDefaultAddress
        : '',
    );
  }, [selectedTime, isDelivery]);

  const data = useMemo<CartSection[]>(() => [{ title: Locales.cartTitle, data: lines }], [lines]);

  const increment = useCallback(
    (id: string) => () => {
      cart.incrementProductQuantity(id);
      updateCartItems();
    },
    [cart, updateCartItems],
  );

  const decrement = useCallback(
    (id: string) => () => {
      cart.decrementProductQuantity(id);
      updateCartItems();
    },
    [cart, updateCartItems],
  );

  // The text goes into the cart and into the shown copy in place: no redraw and no load; it
  // travels with the next load or order.
  const setChefInst = useCallback(
    (id: string, index: number) => (text: string) => {
      cart.setChefInstruction(id, text);
      const shown = lines[index];
      if (shown && shown.id === id) shown.chefInstruction = text;
    },
    [cart, lines],
  );

  const onPressChangeButton = useCallback(() => {
    const params: AddressListParams = {
      callback: (address) => {
        if (address) setDeliveryAddress(address);
      },
      changeDefault: true,
    };
    navigate(ROUTE_NAME.MANAGE_ADDRESSES, params);
  }, [navigate]);

  const onLocationPress = useCallback((type: LocationType) => () => setLocationType(type), []);

  const onVoucherCodeApply = useCallback((code?: string) => setVoucherCode(code), []);

  const setTappedVoucherCode = useCallback((tapped: boolean) => {
    tappedVoucher.current = tapped;
  }, []);

  const closeVoucherCodeAppliedPopup = useCallback(() => setVoucherCodeAppliedPopup(false), []);

  const additionalInst = useCallback((text: string) => {
    orderInstruction.current = text;
  }, []);

  const updateCurbsideDetails = useCallback((field: CurbsideField, value: string | null) => {
    setCurbsideDetails((details) => ({ ...details, [field]: value }));
  }, []);

  // Shows or hides the payment-mode popup; hiding it asks for the car details again.
  const setPaymentListPopupShow = usePaymentListPopupShow(setPaymentListPopup);

  const createCart = useCallback(() => createWireForm(cart.getCartItems()), [cart]);

  const order = usePlaceOrder({
    selectedOutlet,
    orderType,
    timing: { tab, selectedDate, selectedTime },
    useCreditBalance,
    voucherCode,
    orderInstruction: () => orderInstruction.current,
    createCart,
    locationType,
    deliveryAddress,
    setDeliveryAddress,
    savedCurrentAddress,
    setSavedCurrentAddress,
    curbsideDetails,
    setCurbsidePopupVisible,
    setPaymentList,
    setPaymentListPopup,
    setIsLoading,
    setError,
    // After OK the cart is empty: a list that follows it takes the screen back.
    refreshCartLines: refreshLines,
  });

  const onAdditionalItemsCallback = useCallback(() => {
    updateCartItems();
    order.placeOrder();
  }, [updateCartItems, order]);

  return {
    selectedOutlet,
    orderType,
    locationObj,
    data,
    loadCartData,
    getDishImgSource,
    setChefInst,
    decrement,
    increment,
    useCreditBalance,
    setUseCreditBalance,
    onPressChangeButton,
    placeOrder: order.placeOrder,
    voucherCodeVisible,
    setVoucherCodeVisible,
    setTappedVoucherCode,
    loyaltyPointsVisible,
    setLoyaltyPointsVisible,
    additionalInst,
    onVoucherCodeApply,
    voucherCodeAppliedPopup,
    voucherCode,
    closeVoucherCodeAppliedPopup,
    locationType,
    onLocationPress,
    defaultAddress: deliveryAddress,
    isLoading,
    paymentList,
    paymentListPopup,
    setPaymentListPopup: setPaymentListPopupShow,
    onPaymentListSavePress: order.onPaymentListSavePress,
    onAdditionalItemsCallback,
    onAdditionalItemsPopupVisible,
    setAdditionalItemsPopupVisible,
    additionalItems,
    curbsideDetails,
    updateCurbsideDetails,
    isCurbsidePopupVisible,
    setCurbsidePopupVisible,
    error,
    showArrivalPopup: order.showArrivalPopup,
    handlePopupDismiss: order.handlePopupDismiss,
    tillPaymentRedirectUrl: order.tillPaymentRedirectUrl,
    tillPaymentCallback: order.tillPaymentCallback,
    tillDialog: order.tillDialog,
    createCart,
    fetchCartLoad,
    updateCartItems,
  };
}

export type ViewCartController = ReturnType<typeof useViewCart>;
