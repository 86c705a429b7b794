/*
 * Maps each stack route key to a function that returns the component to draw. Calling an entry
 * runs its `require`, which evaluates the module the first time and takes the cached exports
 * afterwards. The `typeof import(...)` casts exist only for the compiler and load nothing. Because
 * the record is keyed by the stack's route union, a route added to a group does not compile until
 * it has an entry here.
 */
import type { ComponentType } from 'react';

import type { StackRouteKey } from './routes';

// Each screen's module is read the first time its route is drawn, not when the app starts:
// opening the app evaluates only the splash and Home.
/* eslint-disable @typescript-eslint/no-require-imports */
/** The screen drawn for each stack route, loaded when first needed. */
export const SCREENS: Record<StackRouteKey, () => ComponentType> = {
  // The `require` must stay inside the arrow function: at the top level it would evaluate the
  // screen while the app starts. Its path stays a literal string because the bundler resolves it
  // at build time.
  OFFERS_PROMOTIONS: () =>
    (require('@/screens/offers') as typeof import('@/screens/offers')).OffersAndPromotions,
  MANAGE_ADDRESSES: () =>
    (require('@/screens/addresses') as typeof import('@/screens/addresses')).AddressList,
  // Shares its module with MANAGE_ADDRESSES, so whichever route is drawn first evaluates the code
  // for both.
  ADD_ADDRESS: () =>
    (require('@/screens/addresses') as typeof import('@/screens/addresses')).AddAddress,
  NOTIFICATIONS: () =>
    (require('@/screens/notifications') as typeof import('@/screens/notifications'))
      .NotificationList,
  ADDITIONAL_ITEMS: () =>
    (require('@/screens/menu/AdditionalItems') as typeof import('@/screens/menu/AdditionalItems'))
      .AdditionalItemsScreen,
  // The path is written twice and the cast is not checked against the `require`, so change both
  // together; a mismatch could compile and yield undefined at run time.
  SPLASH: () =>
    (require('@/screens/splash/SplashScreen') as typeof import('@/screens/splash/SplashScreen'))
      .SplashScreen,
  WEB_VIEW: () =>
    (require('@/screens/webview/WebViewScreen') as typeof import('@/screens/webview/WebViewScreen'))
      .WebViewScreen,
  LOCATION_PICKER: () =>
    (require('@/screens/locationpicker') as typeof import('@/screens/locationpicker'))
      .LocationPicker,
  OUTLETS: () =>
    (require('@/screens/outlets/Outlets') as typeof import('@/screens/outlets/Outlets')).Outlets,
  DELIVERY_TYPE: () =>
    (require('@/screens/deliverytype') as typeof import('@/screens/deliverytype'))
      .DeliveryTypeComponent,
  VIEW_CART: () => (require('@/screens/cart') as typeof import('@/screens/cart')).ViewCart,
  VOUCHERS: () =>
    (require('@/screens/vouchers') as typeof import('@/screens/vouchers')).VoucherList,
  LOYALTY_VOUCHER: () =>
    (require('@/screens/vouchers') as typeof import('@/screens/vouchers')).LoyaltyVoucher,
  LOYALTY: () => (require('@/screens/loyalty') as typeof import('@/screens/loyalty')).LoyaltyList,
  LOYALTY_DETAIL: () =>
    (require('@/screens/loyalty') as typeof import('@/screens/loyalty')).LoyaltyDetail,
  HISTORY_DETAILS: () =>
    (require('@/screens/orderdetails') as typeof import('@/screens/orderdetails')).HistoryDetails,
  ORDER_DELIVERY_TRACKING: () =>
    (require('@/screens/tracking/delivery') as typeof import('@/screens/tracking/delivery'))
      .OrderDeliveryTracking,
  ORDER_PICKUP_TRACKING: () =>
    (require('@/screens/tracking/carDetails') as typeof import('@/screens/tracking/carDetails'))
      .OrderPickupTracking,
  // Loads a different module from ORDER_PICKUP_TRACKING, despite the similar key.
  ORDER_PICKUP_TRACKING_2: () =>
    (require('@/screens/tracking/journey') as typeof import('@/screens/tracking/journey'))
      .OrderPickupTracking2,
  MOBNO: () => (require('@/screens/signin/mobno') as typeof import('@/screens/signin/mobno')).MobNo,
  NAME: () => (require('@/screens/signin/name') as typeof import('@/screens/signin/name')).Name,
  EMAIL: () => (require('@/screens/signin/email') as typeof import('@/screens/signin/email')).Email,
  OTP: () => (require('@/screens/signin/otp') as typeof import('@/screens/signin/otp')).Otp,
  CONGRATULATIONS: () =>
    (
      require('@/screens/signin/congratulations') as typeof import('@/screens/signin/congratulations')
    ).Congratulations,
  ORDER: () => (require('@/screens/orders') as typeof import('@/screens/orders')).Order,
  REWARDS: () => (require('@/screens/rewards') as typeof import('@/screens/rewards')).Rewards,
  ACCOUNT: () => (require('@/screens/account') as typeof import('@/screens/account')).Account,
  // Returns the component itself, not an element. Cached exports keep it the same reference on
  // every call; a new component type each time would make React remount the screen and drop its
  // state.
  HOME: () => (require('@/screens/home/Home') as typeof import('@/screens/home/Home')).Home,
};
/* eslint-enable @typescript-eslint/no-require-imports */
