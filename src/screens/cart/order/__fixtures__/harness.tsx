// The real cart screen in the app's stack, for the checkout's tests: the test drives its
// controller's handlers and reads what the controller holds after each step.

import { ROUTE_NAME } from '@/app/routes';
import { recordedAlerts } from '@/platform/alert/fake';
import { replyTo, type HttpReply } from '@/platform/http/fake';
import type { SavedAddress } from '@/services/address';
import { API_URLS } from '@/services/api';
import { Cart } from '@/services/cart';
import type { MenuItem } from '@/services/menu/types';
import type { CurbsideDetails } from '@/services/order';
import type { Outlet, Tabs } from '@/services/outlets';
import { setJsonToStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';
import { ViewCart } from '@/screens/cart/ViewCart';
import type { ViewCartController } from '@/screens/cart/useViewCart';
import { WebViewScreen } from '@/screens/webview';
import { renderInStack, type StackHarness } from '../../../../../jest/renderInStack';
import { settle as settleAll } from '../../../../../jest/settle';

import { probe } from './probe';

jest.mock('@/screens/cart/useViewCart', () => {
  const actual = jest.requireActual('@/screens/cart/useViewCart');
  const { probe: held } = jest.requireActual('./probe');
  return {
    ...actual,
    useViewCart: (...args: unknown[]) => {
      const controller = actual.useViewCart(...args);
      held.controller = controller;
      return controller;
    },
  };
});

/** The checkout's endpoints, as the HTTP fake names them. */
export const PATHS = {
  load: API_URLS.loadCart,
  place: API_URLS.placeOrder,
  till: API_URLS.tillStatus,
  settle: API_URLS.settleEaseBuzzOrder,
  details: API_URLS.historyDetails,
  update: API_URLS.updateOrderDetails,
  history: API_URLS.history,
} as const;
const { load: LOAD, history: HISTORY, settle: SETTLE } = PATHS;

/** The checkout's alert titles. */
export const TITLES = {
  oops: Locales.errorMsg.genericErrorMessage,
  cash: Locales.orderPlacedSuccessfully,
  online: Locales.onlinePaymentSuccess,
  paymentFailed: Locales.errorMsg.paymentErrorMessage,
  support: Locales.errorMsg.genericPaymentErrorMessage,
  notConfirmed: Locales.placeOrderModule.orderNotConfirmed,
} as const;

/** A backend answer. */
export const answer = (code: number, details: unknown, msg?: string): HttpReply => ({
  body: { code, msg, details },
});

/** The titles of the alerts shown so far. */
export const titles = () => recordedAlerts.map((alert) => alert.title);

// The backend's usual answers where a test scripts none: the history holds no order, and a
// settled checkout is taken.
beforeEach(() => {
  replyTo(HISTORY, { body: { code: 1, details: { orders: [] } } });
  replyTo(SETTLE, { body: { code: 1, details: { settled: true } } });
});

export type HarnessOptions = {
  outlet: Outlet;
  orderType: Tabs;
  /** Stored as the default address before the cart opens, so it is the delivery address. */
  deliveryAddress?: SavedAddress;
  /** 0 chooses "Current Location" once the cart is open. */
  locationType?: number;
  curbsideDetails?: CurbsideDetails;
  /** Whether the car details were given; they were, unless a test says otherwise. */
  carGiven?: boolean;
  /** The cart loads' answers; a priced cart unless a test says otherwise. */
  load?: HttpReply[];
};

/** The controller of the cart on screen, as it stands after the last step. */
export const cart = {
  get flow(): ViewCartController {
    return probe.controller as ViewCartController;
  },
  get isLoading() {
    return this.flow.isLoading;
  },
  get error() {
    return this.flow.error;
  },
  get paymentListPopup() {
    return this.flow.paymentListPopup;
  },
  get paymentList() {
    return this.flow.paymentList;
  },
  get deliveryAddress() {
    return this.flow.defaultAddress;
  },
  get savedCurrentAddress() {
    return this.flow.savedCurrentAddress;
  },
};

let stack: StackHarness | undefined;

export const stackNames = () => stack!.names();
export const topRoute = () => stack!.top();
export const navigation = {
  goBack: () => stack!.ref.goBack(),
};

/** Runs a step, then lets every answer and the steps that follow it run. */
export const settle = (step?: () => unknown) => settleAll({ step });

/** The backend's answer that sends order 70042 to the web payment page, with its two returns. */
export const WEB_PAGE_ANSWER = answer(1, {
  payment_type: 'cardpay',
  order_id: 70042,
  flybuy_site_id: '',
  next_step: 'https://pay.example/checkout/70042',
  success_url: 'https://pay.example/done',
  failure_url: 'https://pay.example/done/failed',
});

export const PRICED: HttpReply = {
  body: { code: 1, details: { cart: { grand_total: { amount_pretty: '100.00' } } } },
};

const DISH = { item_id: 101, item_name: 'Fries', base_price: '100' } as unknown as MenuItem;

/** Opens the cart above a first screen, as the menu would, priced by the backend. */
export async function openCart(options: HarnessOptions) {
  probe.controller = undefined;
  if (Cart.getInstance().getCartItems().length === 0) Cart.getInstance().addProductToCart(DISH);
  if (options.deliveryAddress) setJsonToStorage('defaultAddress', options.deliveryAddress);
  replyTo(LOAD, ...(options.load ?? [PRICED]));
  stack = await renderInStack({
    routes: [
      { name: ROUTE_NAME.HOME },
      {
        name: ROUTE_NAME.VIEW_CART,
        params: { selectedOutlet: options.outlet, orderType: options.orderType },
      },
    ],
    screens: { VIEW_CART: ViewCart, WEB_VIEW: WebViewScreen },
  });
  const details = options.curbsideDetails;
  await settle(() => {
    // The car form forgets the car at each opening; the customer then gave it (or not).
    setToStorage('isCarDetailsFilledUp', options.carGiven ?? true);
    if (options.locationType === 0) cart.flow.onLocationPress(0)();
    for (const [field, value] of Object.entries(details ?? {})) {
      cart.flow.updateCurbsideDetails(field as keyof CurbsideDetails, value);
    }
  });
}
