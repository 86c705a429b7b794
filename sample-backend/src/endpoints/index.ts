/*
 * Joins the endpoint modules into one lookup table keyed by path, built once while this module
 * loads. `ALL_PATHS` fixes which paths exist, with their keys and credentials flags; the modules'
 * own tables supply handlers and scenarios. `buildTable` lays down the fixed rows first and then
 * replaces those that a module implements, so a mismatch stops the import instead of surfacing on
 * a request. The scenario list is derived from the finished table, so it covers only what the
 * modules declare.
 */
import type { EndpointDefinition } from '../types';
import { ACCOUNT_ENDPOINTS } from './account';
import { ADDRESS_ENDPOINTS } from './addresses';
import { BOOKING_ENDPOINTS } from './booking';
import { CHECKOUT_ENDPOINTS } from './checkout';
import { CART_ENDPOINTS } from './cart';
import { CUSTOMER_ENDPOINTS } from './customer';
import { MENU_ENDPOINTS } from './menu';
import { LOYALTY_ENDPOINTS } from './loyalty';
import { NOTIFICATION_ENDPOINTS } from './notifications';
import { OFFER_ENDPOINTS } from './offers';
import { ORDER_ENDPOINTS } from './orders';
import { OUTLET_ENDPOINTS } from './outlets';
import { PROFILE_ENDPOINTS } from './profile';
import { SIGNIN_ENDPOINTS } from './signin';
import { VOUCHER_ENDPOINTS } from './vouchers';
import { VERSION_ENDPOINTS } from './version';

/**
 * The backend's 30 endpoints. Rows without a handler answer "Not available in the sample
 * backend"; an endpoint module that implements one lists it in its own table, which takes the
 * place of the row here.
 */
const ALL_PATHS: readonly Omit<EndpointDefinition, 'handler'>[] = [
  { key: 'sendOTP', path: 'order/v1/user/sendotp', credentials: true },
  { key: 'verifyOTP', path: 'order/v1/user/verifyotp', credentials: true },
  { key: 'checkVersion', path: 'order/v1/version/get', credentials: true },
  { key: 'restaurantById', path: 'order/v1/merchant/get', credentials: true },
  { key: 'orderHistory', path: 'mobileapp/api4/getOrderHistory', credentials: true },
  { key: 'menuWeb', path: 'order/v1/menu/get', credentials: false },
  { key: 'nearestOutlet', path: 'order/v1/cart/getoutlet', credentials: true },
  { key: 'getTimings', path: 'order/v1/table/gettimings', credentials: false },
  { key: 'loadCart', path: 'order/v1/cart/load', credentials: false },
  { key: 'loyalityHistory', path: 'order/v1/user/loyalityhistory', credentials: false },
  { key: 'notifications', path: 'order/v1/user/notifications', credentials: false },
  { key: 'events', path: 'order/v1/merchant/events', credentials: false },
  { key: 'tableBook', path: 'order/v1/table/book', credentials: true },
  { key: 'voucherList', path: 'order/v1/voucher/get', credentials: false },
  { key: 'getAddress', path: 'order/v1/user/address', credentials: true },
  { key: 'addAddress', path: 'order/v1/user/addaddress', credentials: true },
  { key: 'loyalty', path: 'order/v1/merchant/loyalty', credentials: false },
  { key: 'history', path: 'order/v1/user/orders', credentials: true },
  { key: 'historyDetails', path: 'order/v1/user/order', credentials: true },
  { key: 'user', path: 'order/v1/user/profile', credentials: true },
  { key: 'updateProfile', path: 'order/v1/user/updateprofile', credentials: true },
  { key: 'placeOrder', path: 'order/v1/cart/order', credentials: false },
  { key: 'tillStatus', path: 'order/v1/cart/tillstatus', credentials: false },
  { key: 'registerMobile', path: 'mobileapp/api4/registerMobile', credentials: true },
  { key: 'tracking', path: 'order/v1/order/getdeliverystatus', credentials: true },
  { key: 'deleteAccount', path: 'order/v1/user/deleteaccount', credentials: false },
  { key: 'settleEaseBuzzOrder', path: 'order/v1/cart/settleeasebuzzorder', credentials: false },
  { key: 'updateOrderDetails', path: 'order/v1/order/updateorderdetails', credentials: true },
  { key: 'orderDelivered', path: 'order/v1/order/deliveredv1', credentials: true },
  {
    key: 'customerLocationUpdate',
    path: 'order/v1/order/customerstatechangev1',
    credentials: true,
  },
];

/** Endpoint modules; a new module adds its table here. */
const IMPLEMENTED: readonly EndpointDefinition[] = [
  ...VERSION_ENDPOINTS,
  ...OUTLET_ENDPOINTS,
  ...ACCOUNT_ENDPOINTS,
  ...BOOKING_ENDPOINTS,
  ...MENU_ENDPOINTS,
  ...SIGNIN_ENDPOINTS,
  ...CUSTOMER_ENDPOINTS,
  ...PROFILE_ENDPOINTS,
  ...NOTIFICATION_ENDPOINTS,
  ...OFFER_ENDPOINTS,
  ...ADDRESS_ENDPOINTS,
  ...ORDER_ENDPOINTS,
  ...CHECKOUT_ENDPOINTS,
  ...LOYALTY_ENDPOINTS,
  ...VOUCHER_ENDPOINTS,
  ...CART_ENDPOINTS,
];

/**
 * Runs as soon as `ENDPOINTS` is initialised, so both lists it reads must be declared above that
 * constant; moving either below it would throw at load.
 */
function buildTable(): Map<string, EndpointDefinition> {
  const table = new Map<string, EndpointDefinition>();
  // Every path starts as a copy of its row with no handler, and keeps that form unless a module's
  // entry replaces it below.
  for (const row of ALL_PATHS) table.set(row.path, { ...row });
  for (const endpoint of IMPLEMENTED) {
    const row = table.get(endpoint.path);
    // A module cannot add a path or alter its key or credentials flag on its own. For example,
    // `order/v1/user/loyalityhistory` passes with key `loyalityHistory` and `credentials: false`;
    // the key `loyaltyHistory` or a flag of true would throw. A new endpoint therefore needs its
    // row in `ALL_PATHS` as well.
    if (!row || row.key !== endpoint.key || row.credentials !== endpoint.credentials) {
      throw new Error(`Endpoint ${endpoint.key} does not match the endpoint table`);
    }
    // Setting an existing key keeps its place in the map, so iteration follows `ALL_PATHS`, not
    // the order of the modules. If two modules list the same matching path, the later one wins
    // without an error.
    table.set(endpoint.path, endpoint);
  }
  return table;
}

/** Endpoints keyed by their path (no leading "/"). */
export const ENDPOINTS: ReadonlyMap<string, EndpointDefinition> = buildTable();

/** Scenario names per endpoint key, for validating /__control/scenario. */
export function scenarioNames(): Map<string, readonly string[]> {
  const names = new Map<string, readonly string[]>();
  for (const endpoint of ENDPOINTS.values()) {
    // "normal" is put first here, so modules list only their special cases: `placeOrder` gives
    // normal, refused, noTillPage. Endpoints that declare no scenarios get no entry, not even
    // "normal", so a lookup by their key gives undefined.
    if (endpoint.scenarios) names.set(endpoint.key, ['normal', ...endpoint.scenarios]);
  }
  return names;
}
