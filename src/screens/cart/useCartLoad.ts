// The cart's loads: each sends the lines and choices as they stand when it starts and takes
// the priced answer, the free items and the error line from what comes back. A load never
// starts another. A voucher chosen from the list is judged by the load that follows it.
import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import type { SavedAddress } from '@/services/address';
import { refusesSignIn, usePresence } from '@/services/api';
import {
  Cart,
  cartContentOf,
  loadCartBody,
  postLoadCart,
  readCartLoadDetails,
  type CartLoadDetails,
  type CartOrderType,
  type CartTiming,
} from '@/services/cart';
import type { MenuItem } from '@/services/menu/types';
import type { Outlet } from '@/services/outlets';
import { useLatest } from '@/services/useLatest';
import { Locales } from '@/texts';

/** A load still under way after this long shows the loader. */
export const SLOW_LOAD_MS = 1000;

export type CartChoices = {
  useCreditBalance: boolean;
  voucherCode: string | undefined;
  deliveryAddress: SavedAddress | null;
};

type LoadInput = {
  selectedOutlet: Outlet | undefined;
  orderType: CartOrderType;
  timing: CartTiming;
  choices: CartChoices;
  /** A delivery whose address is still to come (no line is shown for it while it comes). */
  awaitsAddress: boolean;
  /** A load failed to bring any answer: the address saved from the location is forgotten. */
  onNoAnswer: () => void;
  /** The voucher chosen from the list was refused: the one held before it comes back. */
  restoreVoucher: (code: string | undefined) => void;
};

const OOPS = Locales.errorMsg.genericErrorMessage;

export function useCartLoad(input: LoadInput) {
  const [loadCartData, setLoadCartData] = useState<CartLoadDetails | undefined>(undefined);
  const [error, setError] = useState('');
  // No load has brought a priced cart yet and the last one failed: the bar offers a retry.
  const [canRetry, setCanRetry] = useState(false);
  // The backend refused the sign-in token, with this message: the bar offers to sign in again.
  const [signInRefusal, setSignInRefusal] = useState<string | undefined>(undefined);
  const [slowLoads, setSlowLoads] = useState(0);
  const [voucherCodeVisible, setVoucherCodeVisible] = useState(true);
  const [voucherCodeAppliedPopup, setVoucherCodeAppliedPopup] = useState(false);
  // Set when a voucher comes back from the voucher list, with the voucher held before it; the
  // load that follows reads and clears it.
  const tappedVoucher = useRef<{ before: string | undefined } | undefined>(undefined);
  const priced = useRef(false);
  const isPresent = usePresence();
  const latest = useLatest(input);

  const fetchCartLoad = useCallback(() => {
    const cart = Cart.getInstance();
    const { selectedOutlet, orderType, timing, choices, awaitsAddress } = latest.current;
    // Free items never go back to the backend: each answer brings them anew.
    cart.removeFreeItems();
    setError(awaitsAddress ? Locales.errorMsg.noDefaultAddress : '');
    setCanRetry(false);
    setSignInRefusal(undefined);
    const body = loadCartBody({
      merchantId: selectedOutlet?.merchant_id ?? '',
      outletAddress: selectedOutlet?.address,
      orderType,
      lines: cart.getCartItems(),
      timing,
      useCreditBalance: choices.useCreditBalance,
      voucherCode: choices.voucherCode,
      deliveryAddress: choices.deliveryAddress,
    });
    let slow = false;
    const timer = setTimeout(() => {
      slow = true;
      setSlowLoads((count) => count + 1);
    }, SLOW_LOAD_MS);
    void postLoadCart(body).then((result) => {
      clearTimeout(timer);
      if (slow) setSlowLoads((count) => count - 1);
      // The cart screen has gone: its lines and messages are no one's any more.
      if (!isPresent()) return;
      const answer = result.data;
      const details = answer?.code === 1 ? readCartLoadDetails(answer.details) : null;
      const tapped = tappedVoucher.current;
      tappedVoucher.current = undefined;

      if (details) {
        priced.current = true;
        setLoadCartData(details);
        const content = cartContentOf(details.cart);
        // An emptied cart is on its way out (the screen stays drawn while it slides away): a
        // late answer must not leave a free dish alone in it.
        const hasPaidLine = cart.getCartItems().some((line) => !line.product.is_free);
        if (hasPaidLine && content.length !== cart.getCartItems().length) {
          cart.addFreeItems(content as MenuItem[]);
        }
        if (tapped) setVoucherCodeAppliedPopup(true);
        return;
      }

      if (!answer || typeof answer !== 'object' || answer.code === 1) {
        // No answer, or an accepted answer without a priced cart: the last totals stay, and
        // without any the bar offers to load again.
        showAlert(OOPS);
        latest.current.onNoAnswer();
        if (!priced.current) setCanRetry(true);
        return;
      }

      const message = typeof answer.msg === 'string' && answer.msg !== '' ? answer.msg : OOPS;
      if (refusesSignIn(answer)) {
        setSignInRefusal(message);
        return;
      }
      if (!latest.current.awaitsAddress) setError(message);
      setVoucherCodeVisible(true);
      if (tapped) {
        // The voucher just chosen was refused: the cart is priced again with the one held
        // before it (or none), and the voucher action shows again for another choice.
        setVoucherCodeAppliedPopup(false);
        latest.current.restoreVoucher(tapped.before);
        showAlert(message);
      }
    });
  }, [isPresent, latest]);

  const setTappedVoucherCode = useCallback(
    (tapped: boolean) => {
      tappedVoucher.current = tapped ? { before: latest.current.choices.voucherCode } : undefined;
    },
    [latest],
  );

  const canLoadAgain = canRetry && !loadCartData;
  return {
    loadCartData,
    // What keeps the cart from being ordered stays on the line until it is mended, whatever
    // else clears the line meanwhile (a new slot, say).
    error: signInRefusal ?? (canLoadAgain && !input.awaitsAddress ? OOPS : error),
    setError,
    isSlow: slowLoads > 0,
    // Until a load has priced the cart, a failed one leaves its error line with a retry.
    retry: canLoadAgain ? fetchCartLoad : undefined,
    needsSignIn: signInRefusal !== undefined,
    signInRefused: useCallback((message: string) => setSignInRefusal(message), []),
    fetchCartLoad,
    voucherCodeVisible,
    setVoucherCodeVisible,
    voucherCodeAppliedPopup,
    closeVoucherCodeAppliedPopup: useCallback(() => setVoucherCodeAppliedPopup(false), []),
    setTappedVoucherCode,
  };
}
