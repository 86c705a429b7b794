import type { ComponentType } from 'react';

import { Home } from '@/screens/home/Home';
import { SplashScreen } from '@/screens/splash/SplashScreen';

import { ROUTE_NAME, type StackRouteKey } from './routes';
import { loadedScreen, registerLoadedScreen, type LoadedScreen } from './screenLoading';

// In the browser a screen's code is a file of its own (the build puts each `import()` in one),
// so opening the app fetches and runs only the splash and Home. The other files are fetched
// while the page is idle once Home is up, or when their screen is first opened, whichever comes
// first; a screen is drawn directly once its file has come (see screenLoading.ts). (A `.ts`
// file, not `.tsx`: the bundler takes `screens.web.ts` before `screens.ts`, then `.tsx`.)

/** A screen whose module is fetched on demand. */
function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LoadedScreen {
  return loadedScreen(async () => (await load())[name] as ComponentType);
}

type LazyKey = Exclude<StackRouteKey, 'SPLASH' | 'HOME'>;

const LAZY_SCREENS: Record<LazyKey, LoadedScreen> = {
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

// The screens a customer reaches first from Home are fetched first.
const FETCHED_FIRST: LazyKey[] = [
  'OUTLETS',
  'DELIVERY_TYPE',
  'VIEW_CART',
  'ORDER',
  'ACCOUNT',
  'REWARDS',
  'HISTORY_DETAILS',
  'MOBNO',
  'OTP',
];
for (const key of new Set([...FETCHED_FIRST, ...(Object.keys(LAZY_SCREENS) as LazyKey[])])) {
  registerLoadedScreen(ROUTE_NAME[key], LAZY_SCREENS[key]);
}

/** The screen drawn for each stack route. */
export const SCREENS: Record<StackRouteKey, () => ComponentType> = {
  SPLASH: () => SplashScreen,
  HOME: () => Home,
  ...(Object.fromEntries(
    Object.entries(LAZY_SCREENS).map(([key, screen]) => [key, screen.getComponent]),
  ) as Record<LazyKey, () => ComponentType>),
};
