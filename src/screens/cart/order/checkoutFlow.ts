// The checkout's steps and what each one does: the checks before the payment choice, the
// place-order request and the flow its answer names (cash, the gateway's checkout, the till
// page, a web payment page), the check of an outcome the app did not hear, the curbside
// order, the success alert, the order reload and the arrival popup. Each step first moves the
// checkout machine; a step whose event does not fit the phase the checkout is in does nothing,
// so no second order can start while one is under way and no late answer can act twice.
import { ROUTE_NAME } from '@/app/routes';
import type { OpenRoute } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import { open as openCheckout, CHECKOUT_RESULT } from '@/platform/payment-gateway';
import type { SavedAddress } from '@/services/address';
import { isRecord, storedClientToken } from '@/services/api';
import { readStoredLocation } from '@/services/location';
import { Cart } from '@/services/cart';
import {
  choosePaymentFlow,
  createPlaceOrderParams,
  errorAsRecord,
  findPlacedOrder,
  postPlaceOrder,
  postTillStatus,
  readSiteId,
  readTillStatus,
  sendPaymentResponse,
  settlePaidCheckout,
  tillStatusBody,
  type CurbsideDetails,
  type PaymentFlow,
  type TillStatus,
  type TimingFields,
} from '@/services/order';
import {
  orderText,
  postHistory,
  postHistoryDetails,
  isOrderRecord,
  type OrderId,
  type OrderRecord,
} from '@/services/orders';
import { Tabs, type Outlet } from '@/services/outlets';
import { setToStorage } from '@/services/storage';
import type { PaymentOutcome } from '@/services/web/paymentOutcome';
import { localityOf } from '@/screens/locationpicker';
import { interpolateString, Locales } from '@/texts';

import { LocationType } from '../locationType';

import type { CheckTarget, CheckoutEvent, CheckoutPhase, TillPayment } from './checkoutMachine';
import { createCurbsideOrder } from './curbsideOrder';
import { showLocationSettingsAlert } from './locationSettings';

/** What the cart screen holds that placing an order reads. */
export type CheckoutInput = {
  selectedOutlet: Outlet | undefined;
  orderType: Tabs | undefined;
  /** The cart's wire form, made from the cart as it is now. */
  createCart: () => string;
  timingFields: () => TimingFields;
  useCreditBalance: boolean;
  voucherCode: string | undefined;
  orderInstruction: () => string;
  deliveryAddress: SavedAddress | null | undefined;
  curbsideDetails: CurbsideDetails;
  setSavedCurrentAddress: (address: SavedAddress | null) => void;
  /** The backend refused the sign-in token: the cart offers to sign in again. */
  onSignInRefused: (message: string) => void;
};

/** What the checks before the payment choice read and change as well. */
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

export type CheckoutDeps = {
  send: (event: CheckoutEvent) => boolean;
  phase: () => CheckoutPhase;
  input: () => CheckoutContext;
  navigate: OpenRoute;
  resetNavigate: OpenRoute;
  fetchLoyaltyPoints: (token?: string | null) => void;
  reportState: (order: OrderRecord) => void;
};

const OOPS = Locales.errorMsg.genericErrorMessage;
const PAYMENT_FAILED = Locales.errorMsg.paymentErrorMessage;
const SUPPORT = Locales.errorMsg.genericPaymentErrorMessage;
const texts = Locales.placeOrderModule;

const ORDER_TYPES: readonly string[] = Object.values(Tabs);

/** The order's type as its record says, or the cart's own when the record's cannot be read. */
function placedOrderType(order: OrderRecord, cartType: string | undefined): string {
  const type = orderText(order.order_info.trans_type).toLowerCase();
  return ORDER_TYPES.includes(type) ? type : (cartType ?? '');
}

const isPickupJourney = (type: string) => type === Tabs.Pickup || type === Tabs.Curbside;

export function createCheckoutFlow(deps: CheckoutDeps) {
  const { send, input } = deps;

  const takesCurbsideOrder = () => {
    const { selectedOutlet, orderType } = input();
    return (
      !!selectedOutlet?.is_flybuy_merchant &&
      (orderType === Tabs.Curbside || orderType === Tabs.Pickup)
    );
  };

  /** The order is placed (and paid where needed): the curbside order, then the alert. */
  function confirmed(orderId: OrderId | undefined, siteId: unknown, online: boolean) {
    if (!takesCurbsideOrder() || readSiteId(siteId).kind === 'none') {
      showSuccessAlert(orderId, online);
      return;
    }
    if (!send({ type: 'createCurbside', orderId, online })) return;
    const { curbsideDetails, orderType } = input();
    createCurbsideOrder({ siteId, orderId, curbsideDetails, orderType }, () =>
      showSuccessAlert(orderId, online),
    );
  }

  function showSuccessAlert(orderId: OrderId | undefined, online: boolean) {
    if (!send({ type: 'showSuccess', orderId, online })) return;
    const id = orderText(orderId);
    showAlert(
      online ? Locales.onlinePaymentSuccess : Locales.orderPlacedSuccessfully,
      // An answer that named no order still placed it: the title alone tells so.
      id ? interpolateString(Locales.yourOrderId, { orderId: id }) : undefined,
      [{ text: Locales.ok, onPress: () => onSuccessOk(id ? (orderId ?? id) : undefined) }],
      // A placed order must not stay in the cart, one tap from a second order.
      { cancelable: false },
    );
  }

  function onSuccessOk(orderId: OrderId | undefined) {
    if (!send({ type: 'confirm', orderId })) return;
    deps.fetchLoyaltyPoints(storedClientToken());
    Cart.getInstance().clearCart();
    if (orderId === undefined) return;
    setToStorage('orderId', orderText(orderId));
    void postHistoryDetails(orderId).then((result) => {
      const details = result.data?.code === 1 ? result.data.details : undefined;
      if (!isOrderRecord(details)) {
        // The emptied cart takes the screen back once the checkout is idle again.
        if (send({ type: 'reloadFailed' })) showAlert(OOPS);
        return;
      }
      const { selectedOutlet, orderType } = input();
      const toDetails = () => {
        if (send({ type: 'leave' }))
          deps.resetNavigate(ROUTE_NAME.HISTORY_DETAILS, { order: details });
      };
      if (placedOrderType(details, orderType) === Tabs.Deliver) toDetails();
      else if (!selectedOutlet?.is_flybuy_merchant && !selectedOutlet?.is_order_tracking_enabled) {
        toDetails();
      } else {
        if (send({ type: 'showArrival', order: details })) deps.reportState(details);
      }
    });
  }

  function handlePopupDismiss() {
    const phase = deps.phase();
    if (phase.name !== 'arrivalPopup') return;
    const { order } = phase;
    deps.reportState(order);
    if (isPickupJourney(orderText(order.order_info.trans_type).toLowerCase())) {
      send({ type: 'leave' });
      deps.resetNavigate(ROUTE_NAME.ORDER_PICKUP_TRACKING_2, { order });
    } else {
      send({ type: 'dismissArrival' });
    }
  }

  function showUnconfirmed() {
    showAlert(
      texts.orderNotConfirmed,
      texts.orderNotConfirmedMessage,
      [
        { text: Locales.ok, style: 'cancel' },
        { text: texts.checkAgain, onPress: checkAgain },
      ],
      { cancelable: true },
    );
  }

  function checkAgain() {
    const phase = deps.phase();
    if (phase.name === 'unconfirmed' && send({ type: 'checkAgain' })) void runCheck(phase.check);
  }

  /** Asks the backend what became of the order, then shows the real outcome. */
  async function runCheck(check: CheckTarget): Promise<void> {
    if (check.by === 'till') {
      const result = await postTillStatus(tillStatusBody(check.till.orderId, check.till.uuid));
      onTillStatus(readTillStatus(result), check.till, () => {
        if (send({ type: 'unconfirmed' })) showUnconfirmed();
      });
      return;
    }
    const { orderType } = input();
    const search = findPlacedOrder(await postHistory(storedClientToken()), {
      orderId: check.orderId,
      since: check.since,
      orderType: orderType ?? '',
      lines: Cart.getInstance().getCartItems(),
    });
    // Paid orders go by their id as text, as the payment answers give it.
    const found = search.kind === 'found' && check.online ? orderText(search.orderId) : undefined;
    if (search.kind === 'found') confirmed(found ?? search.orderId, check.siteId, check.online);
    else if (search.kind === 'none' && check.notFound !== null) notPlaced(check.notFound);
    else if (send({ type: 'unconfirmed' })) showUnconfirmed();
  }

  /** What a till status says: paid (by its id, or the placed order's), not paid, or unknown. */
  function onTillStatus(status: TillStatus, till: TillPayment, unknown: () => void) {
    if (status.kind === 'paid') confirmed(status.orderId, till.siteId, true);
    else if (status.kind === 'paidWithoutId') checkHistory(tillHistoryCheck(till));
    else if (status.kind === 'notPaid') notPlaced(PAYMENT_FAILED);
    else unknown();
  }

  function checkHistory(check: CheckTarget) {
    if (send({ type: 'check', check })) void runCheck(check);
  }

  function notPlaced(text: string) {
    if (send({ type: 'notPlaced' })) showAlert(text);
  }

  /** A till payment the status calls paid without naming the order: its order is looked up. */
  const tillHistoryCheck = (till: TillPayment): CheckTarget => ({
    by: 'history',
    orderId: orderText(till.orderId) || undefined,
    since: till.since,
    online: true,
    siteId: till.siteId,
    // Paid by the till's word: an order not listed yet is not a failed payment.
    notFound: null,
  });

  function runGateway(accessKey: string, payMode: string, siteId: unknown) {
    if (!send({ type: 'openGateway' })) return;
    openCheckout({ access_key: accessKey, pay_mode: payMode }).then(
      (outcome) => {
        const response = isRecord(outcome) ? outcome.payment_response : undefined;
        const txnid = isRecord(response) ? orderText(response.txnid) : '';
        const result = isRecord(outcome) ? outcome.result : undefined;
        if (result === CHECKOUT_RESULT.paid && txnid) {
          // Paid: confirmed to the customer only once the backend has settled it.
          if (!send({ type: 'settle' })) return;
          void settlePaidCheckout(response).then((settled) => {
            // The gateway's transaction id stands for the order from here on.
            if (settled) confirmed(txnid, siteId, true);
            else if (send({ type: 'gatewayEnded' })) showAlert(SUPPORT);
          });
          return;
        }
        void sendPaymentResponse(response);
        if (send({ type: 'gatewayEnded' })) {
          showAlert(result === CHECKOUT_RESULT.cancelled ? PAYMENT_FAILED : SUPPORT);
        }
      },
      (error: unknown) => {
        void sendPaymentResponse(errorAsRecord(error));
        if (send({ type: 'gatewayEnded' })) showAlert(SUPPORT);
      },
    );
  }

  /** The till page reached its return address: the payment's status says what became of it. */
  function onTillReturned(outcome: PaymentOutcome) {
    const phase = deps.phase();
    if (outcome !== 'success' || phase.name !== 'tillPage') return;
    if (!send({ type: 'tillReturned' })) return;
    const { till } = phase;
    void postTillStatus(tillStatusBody(till.orderId, till.uuid)).then((result) => {
      // A status that did not come back is asked for once more.
      onTillStatus(readTillStatus(result), till, () => checkHistory({ by: 'till', till }));
    });
  }

  /** The till dialog closed before its return address: the payment may still have been made. */
  function onTillClosed() {
    const phase = deps.phase();
    if (phase.name === 'tillPage' && send({ type: 'tillClosed' })) {
      void runCheck({ by: 'till', till: phase.till });
    }
  }

  /** The web page's own end: its success or failure address. */
  const onWebPageOutcome = (orderId: string, siteId: unknown) => (outcome: PaymentOutcome) => {
    if (deps.phase().name !== 'webPage') return;
    if (outcome === 'success') confirmed(orderId, siteId, true);
    else if (send({ type: 'webPageFailed' })) showAlert(OOPS);
  };

  /** The cart is in front again while the web page had not ended: it may have been paid. */
  function onWebPageLeft() {
    const phase = deps.phase();
    if (phase.name === 'webPage' && send({ type: 'webPageLeft' })) void runCheck(phase.check);
  }

  function onPlaced(flow: PaymentFlow, since: number, paymentType: string) {
    switch (flow.kind) {
      case 'cash':
        confirmed(flow.orderId, flow.siteId, false);
        return;
      case 'gateway':
        runGateway(flow.accessKey, flow.payMode, flow.siteId);
        return;
      case 'till': {
        const { redirectUrl, orderId, uuid, siteId } = flow;
        send({ type: 'openTill', till: { redirectUrl, orderId, uuid, siteId, since } });
        return;
      }
      case 'webPage':
        if (!send({ type: 'openWebPage', check: webPageCheck(flow.orderId, flow.siteId, since) })) {
          return;
        }
        deps.navigate(ROUTE_NAME.WEB_VIEW, {
          title: flow.title,
          url: flow.url,
          successUrlStr: flow.successUrl,
          failureUrlStr: flow.failureUrl,
          callback: onWebPageOutcome(flow.orderId, flow.siteId),
        });
        return;
      case 'refused':
        if (!send({ type: 'placeEnded' })) return;
        input().setSavedCurrentAddress(null);
        showAlert(flow.msg ?? OOPS);
        return;
      case 'unusablePage':
      case 'failed':
        if (send({ type: 'placeEnded' })) showAlert(OOPS);
        return;
      case 'signInRefused':
        if (!send({ type: 'placeEnded' })) return;
        input().onSignInRefused(flow.msg);
        showAlert(flow.msg);
        return;
      case 'unknown':
        checkHistory({
          by: 'history',
          orderId: flow.orderId,
          since,
          online: paymentType !== 'cod',
          siteId: undefined,
          notFound: OOPS,
        });
        return;
    }
  }

  const webPageCheck = (orderId: string, siteId: unknown, since: number): CheckTarget => ({
    by: 'history',
    orderId: orderId || undefined,
    since,
    online: true,
    siteId,
    notFound: OOPS,
  });

  /**
   * The payment popup's "Save": places the order once. Further presses, from any control, are
   * refused until this order's flow has ended; the value is the one this press chose.
   */
  function placeWith(value: string): Promise<void> | undefined {
    const cart = input();
    const { selectedOutlet, orderType } = cart;
    if (!selectedOutlet || !orderType) return undefined;
    const cash = selectedOutlet.payment_options?.cod;
    const paymentType = cash && value === cash ? 'cod' : value;
    const since = Date.now();
    if (!send({ type: 'place', paymentType, since })) return undefined;
    const body = createPlaceOrderParams({
      outlet: selectedOutlet,
      orderType,
      cart: cart.createCart(),
      orderInstruction: cart.orderInstruction(),
      curbsideDetails: cart.curbsideDetails,
      timing: cart.timingFields(),
      useCreditBalance: cart.useCreditBalance,
      voucherCode: cart.voucherCode,
      address: cart.deliveryAddress ?? undefined,
      paymentType,
    });
    return postPlaceOrder(body).then((answer) =>
      onPlaced(choosePaymentFlow(answer), since, paymentType),
    );
  }

  /** The saved current-location address becomes the delivery address; Place Order again goes on. */
  function onCurrentAddressGoBack(address?: SavedAddress) {
    if (!address) return;
    input().setDeliveryAddress(address);
    input().setSavedCurrentAddress(address);
  }

  /** Place Order: the checks before the payment choice, in their order. */
  function placeOrder() {
    const cart = input();
    const phase = deps.phase().name;
    if (phase === 'unconfirmed') {
      showUnconfirmed();
      return;
    }
    if (phase !== 'idle' || !cart.validateCurbsideDetails()) return;
    const isDelivery = cart.orderType === Tabs.Deliver;
    if (
      isDelivery &&
      cart.locationType === LocationType.CurrentLocation &&
      !cart.savedCurrentAddress
    ) {
      const location = readStoredLocation();
      if (!location) {
        showLocationSettingsAlert();
        return;
      }
      deps.navigate(ROUTE_NAME.ADD_ADDRESS, {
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
  }

  return {
    placeOrder,
    onCurrentAddressGoBack,
    placeWith,
    showUnconfirmed,
    onTillReturned,
    onTillClosed,
    onWebPageLeft,
    handlePopupDismiss,
  };
}

export type CheckoutFlow = ReturnType<typeof createCheckoutFlow>;
