import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { Home } from '@/screens/home/Home';
import { SplashScreen } from '@/screens/splash/SplashScreen';

import type { StackRouteKey } from './routes';

// In the browser a screen's code is downloaded the first time its route is drawn: the build puts
// each `import()` in a file of its own, so opening the app fetches and runs only the splash and
// Home. The screen shows once its file has come; nothing is drawn in its place until then. (A
// `.ts` file, not `.tsx`: the bundler takes `screens.web.ts` before `screens.ts`, then `.tsx`.)

/** A screen whose module is fetched when it is first drawn. */
function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): () => ComponentType {
  const Screen = lazy(async () => ({ default: (await load())[name] as ComponentType }));
  function LazyScreen(props: object) {
    return createElement(Suspense, { fallback: null }, createElement(Screen, props));
  }
  return () => LazyScreen;
}

/** The screen drawn for each stack route, loaded when first needed. */
export const SCREENS: Record<StackRouteKey, () => ComponentType> = {
  SPLASH: () => SplashScreen,
  HOME: () => Home,
  OFFERS_PROMOTIONS: lazyScreen(() => import('@/screens/offers'), 'OffersAndPromotions'),
  MANAGE_ADDRESSES: lazyScreen(() => import('@/screens/addresses'), 'AddressList'),
  ADD_ADDRESS: lazyScreen(() => import('@/screens/addresses'), 'AddAddress'),
  NOTIFICATIONS: lazyScreen(() => import('@/screens/notifications'), 'NotificationList'),
  ADDITIONAL_ITEMS: lazyScreen(
    () => import('@/screens/menu/AdditionalItems'),
    'AdditionalItemsScreen',
  ),
  WEB_VIEW: lazyScreen(() => import('@/screens/webview/WebViewScreen'), 'WebViewScreen'),
  LOCATION_PICKER: lazyScreen(() => import('@/screens/locationpicker'), 'LocationPicker'),
  OUTLETS: lazyScreen(() => import('@/screens/outlets/Outlets'), 'Outlets'),
  DELIVERY_TYPE: lazyScreen(() => import('@/screens/deliverytype'), 'DeliveryTypeComponent'),
  VIEW_CART: lazyScreen(() => import('@/screens/cart'), 'ViewCart'),
  VOUCHERS: lazyScreen(() => import('@/screens/vouchers'), 'VoucherList'),
  LOYALTY_VOUCHER: lazyScreen(() => import('@/screens/vouchers'), 'LoyaltyVoucher'),
  LOYALTY: lazyScreen(() => import('@/screens/loyalty'), 'LoyaltyList'),
  LOYALTY_DETAIL: lazyScreen(() => import('@/screens/loyalty'), 'LoyaltyDetail'),
  HISTORY_DETAILS: lazyScreen(() => import('@/screens/orderdetails'), 'HistoryDetails'),
  ORDER_DELIVERY_TRACKING: lazyScreen(
    () => import('@/screens/tracking/delivery'),
    'OrderDeliveryTracking',
  ),
  ORDER_PICKUP_TRACKING: lazyScreen(
    () => import('@/screens/tracking/carDetails'),
    'OrderPickupTracking',
  ),
  ORDER_PICKUP_TRACKING_2: lazyScreen(
    () => import('@/screens/tracking/journey'),
    'OrderPickupTracking2',
  ),
  MOBNO: lazyScreen(() => import('@/screens/signin/mobno'), 'MobNo'),
  NAME: lazyScreen(() => import('@/screens/signin/name'), 'Name'),
  EMAIL: lazyScreen(() => import('@/screens/signin/email'), 'Email'),
  OTP: lazyScreen(() => import('@/screens/signin/otp'), 'Otp'),
  CONGRATULATIONS: lazyScreen(() => import('@/screens/signin/congratulations'), 'Congratulations'),
  ORDER: lazyScreen(() => import('@/screens/orders'), 'Order'),
  REWARDS: lazyScreen(() => import('@/screens/rewards'), 'Rewards'),
  ACCOUNT: lazyScreen(() => import('@/screens/account'), 'Account'),
};
