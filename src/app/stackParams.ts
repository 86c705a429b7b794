// The parameters of every route, keyed by the name its screen is registered under. Openers and
// opened screens both read their types from here, so a parameter renamed or retyped on one side
// is a compile error on the other. Records and callbacks travel whole.
import type { AddressListParams } from '@/services/address/selection';
import type { LoyaltyHistory } from '@/services/loyalty';
import type { OrderRecord } from '@/services/orders';
import type { Outlet, Tabs } from '@/services/outlets';
import type { SavedAddress } from '@/services/address';
import type { locationObj } from '@/services/location';
import type { PaymentOutcome } from '@/services/web/paymentOutcome';
import type { VoucherEntry } from '@/services/vouchers';

import { ROUTE_NAME, type RouteName } from './routes';

/** A route opened with nothing (an empty record is the same). */
export type NoParams = Record<string, never> | undefined;

/** Resumes the feature that asked for sign-in once the steps are done. */
export type SignInParams = { callback?: () => void };

export type OtpParams = SignInParams & {
  /** The client id of the code request that opened this step. */
  clientId?: string | number;
};

export type OrderParams = {
  /** With the tracking tabs: 2 opens "History" first, anything else "Tracking". */
  tab?: number;
  /** The order the tracking page asks for; the last order placed in the app when absent. */
  orderId?: string | number;
};

export type WebViewParams = {
  title?: string;
  url?: string;
  /** Payment pages: the address prefix that means the payment went through. */
  successUrlStr?: string;
  /** Payment pages: the address prefix that means the payment failed. */
  failureUrlStr?: string;
  /** Payment pages: receives the outcome once. */
  callback?: (outcome: PaymentOutcome) => void;
};

export type LocationPickerParams = {
  /**
   * Without `goToAddAddress` receives the picked location; with it, it is handed on to the
   * add-address form unchanged.
   */
  callback?: (location?: locationObj) => void;
  /** Also store the picked location under "locationObj". */
  store?: boolean;
  /** "Save" goes on to the add-address form instead of returning. */
  goToAddAddress?: boolean;
  /** Passed by the top bar; not read here. */
  locationObj?: unknown;
};

export type OutletsParams = {
  /**
   * The outlet ids to ask for (`MerchantIds`), sent on exactly as the stored configuration
   * gave them, so not checked on the way.
   */
  selectedOutletIds?: unknown;
  /** The brand whose nearest outlets are asked for. */
  brandId?: string | number;
  /** How many cards Home showed; 1 means Home replaced itself with this screen. */
  outletCount?: number;
};

export type DeliveryTypeParams = {
  /** The outlet to order from or book at. */
  selectedOutlet?: Outlet;
  /** The side drawer's "My Reservations" opens the screen with `tab` 0 and no outlet. */
  tab?: number;
};

export type AddAddressParams = {
  /**
   * For the current location (`isCurrent` true) receives the saved address; otherwise it is
   * called with nothing, and the form and the location picker under it close.
   */
  callback?: ((address: SavedAddress) => void) | (() => void);
  isCurrent?: boolean;
  /** The picked place the form starts from. */
  address?: { locality?: string; lat?: string | number; long?: string | number };
};

export type VoucherListParams = {
  onGoBack?: (voucher: VoucherEntry) => void;
  merchantId?: string | number | null;
};

export type LoyaltyParams = { merchantId?: string | number };

export type LoyaltyDetailParams = { loyaltyHistory?: LoyaltyHistory | null };

/** The cart: the outlet ordered from and the order type chosen on the order-type screen. */
export type ViewCartParams = { selectedOutlet: Outlet; orderType: Tabs };

/** Screens about one order: the record travels whole and may be changed in place. */
export type OrderRecordParams = { order: OrderRecord };

export type PickupJourneyParams = OrderRecordParams & {
  /** Opened from the car-details screen after the car was edited. */
  routingFromEditDetails?: boolean;
};

export type StackParams = {
  [ROUTE_NAME.MOBNO]: SignInParams | undefined;
  [ROUTE_NAME.NAME]: SignInParams;
  [ROUTE_NAME.OTP]: OtpParams;
  [ROUTE_NAME.EMAIL]: SignInParams;
  [ROUTE_NAME.HOME]: NoParams;
  [ROUTE_NAME.ORDER]: OrderParams | undefined;
  [ROUTE_NAME.REWARDS]: NoParams;
  [ROUTE_NAME.ACCOUNT]: NoParams;
  [ROUTE_NAME.ABOUT_US]: NoParams;
  [ROUTE_NAME.PRIVACY_POLLICY]: NoParams;
  [ROUTE_NAME.CONTACT_US]: NoParams;
  // Pages of the orders tab's top tabs: they read the parameters of the orders tab.
  [ROUTE_NAME.ORDER_TRACKING]: OrderParams | undefined;
  [ROUTE_NAME.ORDER_HISTORY]: OrderParams | undefined;
  [ROUTE_NAME.PROMOTIONS]: NoParams;
  [ROUTE_NAME.DETAILS]: NoParams;
  [ROUTE_NAME.MY_DETAILS]: NoParams;
  [ROUTE_NAME.CONGRATULATIONS]: SignInParams;
  [ROUTE_NAME.SPLASH]: NoParams;
  [ROUTE_NAME.WEB_VIEW]: WebViewParams;
  [ROUTE_NAME.LOCATION_PICKER]: LocationPickerParams;
  [ROUTE_NAME.MY_QUINTREL_CARD]: NoParams;
  [ROUTE_NAME.OFFERS_PROMOTIONS]: NoParams;
  [ROUTE_NAME.MANAGE_ADDRESSES]: AddressListParams | undefined;
  [ROUTE_NAME.NOTIFICATIONS]: NoParams;
  [ROUTE_NAME.OUTLETS]: OutletsParams;
  [ROUTE_NAME.DELIVERY_TYPE]: DeliveryTypeParams;
  [ROUTE_NAME.VIEW_CART]: ViewCartParams;
  [ROUTE_NAME.ADD_ADDRESS]: AddAddressParams;
  [ROUTE_NAME.VOUCHERS]: VoucherListParams;
  [ROUTE_NAME.LOYALTY_VOUCHER]: NoParams;
  [ROUTE_NAME.LOYALTY]: LoyaltyParams | undefined;
  [ROUTE_NAME.LOYALTY_DETAIL]: LoyaltyDetailParams;
  [ROUTE_NAME.HISTORY_DETAILS]: OrderRecordParams;
  [ROUTE_NAME.ADDITIONAL_ITEMS]: NoParams;
  [ROUTE_NAME.ORDER_DELIVERY_TRACKING]: OrderRecordParams;
  [ROUTE_NAME.ORDER_PICKUP_TRACKING]: OrderRecordParams;
  [ROUTE_NAME.ORDER_PICKUP_TRACKING_2]: PickupJourneyParams;
};

/** The parameters of a route. */
export type ParamsOf<N extends RouteName> = StackParams[N];

/**
 * The rest arguments after a route name: the parameters, optional when the route may be opened
 * without any.
 */
export type ParamsArg<N extends RouteName> = undefined extends StackParams[N]
  ? [params?: StackParams[N]]
  : [params: StackParams[N]];

/**
 * What a screen reads from its route: every field may be missing, since a route can be reached
 * without the parameters its openers pass (a reset, a reload in the browser, a test).
 */
export type ReadParams<N extends RouteName> = Partial<NonNullable<StackParams[N]>>;

/** Compiles only while every route of `ROUTE_NAME` has its parameters above. */
type EveryRoute<Missing extends never> = Missing;
export type StackParamsCoverEveryRoute = EveryRoute<Exclude<RouteName, keyof StackParams>>;
