/** Every route key of the app and the name its screen is registered under. */
export const ROUTE_NAME = {
  MOBNO: 'MobNoScreen',
  NAME: 'NameScreen',
  OTP: 'OTPScreen',
  EMAIL: 'EmailScreen',
  HOME: 'HomeScreen',
  ORDER: 'OrderScreen',
  REWARDS: 'RewardsScreen',
  ACCOUNT: 'AccountScreen',
  ABOUT_US: 'AboutUsScreen',
  PRIVACY_POLLICY: 'PrivacyPolicyScreen',
  CONTACT_US: 'ContactUsScreen',
  ORDER_TRACKING: 'OrderTrackingScreen',
  ORDER_HISTORY: 'OrderHistoryScreen',
  PROMOTIONS: 'PromotionsScreen',
  DETAILS: 'DetailsScreen',
  MY_DETAILS: 'MyDetailsScreen',
  CONGRATULATIONS: 'CongratulationsScreen',
  SPLASH: 'SplashScreen',
  WEB_VIEW: 'WebViewScreen',
  LOCATION_PICKER: 'LocationPickerScreen',
  MY_QUINTREL_CARD: 'MY_QUINTREL_CARD',
  OFFERS_PROMOTIONS: 'OFFERS_PROMOTIONS',
  MANAGE_ADDRESSES: 'MANAGE_ADDRESSES',
  NOTIFICATIONS: 'NOTIFICATIONS',
  OUTLETS: 'OUTLETS',
  DELIVERY_TYPE: 'DELIVERY_TYPE',
  VIEW_CART: 'VIEW_CART',
  ADD_ADDRESS: 'ADD_ADDRESS',
  VOUCHERS: 'VOUCHERS',
  LOYALTY_VOUCHER: 'LOYALTY_VOUCHER',
  LOYALTY: 'LOYALTY',
  LOYALTY_DETAIL: 'LOYALTY_DETAIL',
  HISTORY_DETAILS: 'HISTORY_DETAILS',
  ADDITIONAL_ITEMS: 'ADDITIONAL_ITEMS',
  ORDER_DELIVERY_TRACKING: 'ORDER_DELIVERY_TRACKING',
  ORDER_PICKUP_TRACKING: 'ORDER_PICKUP_TRACKING',
  ORDER_PICKUP_TRACKING_2: 'ORDER_PICKUP_TRACKING_2',
} as const;

/**
 * The union of keys, not of screen names: 'MOBNO' belongs here, 'MobNoScreen' does not. It is
 * derived from the record, so a key added there joins by itself.
 */
export type RouteKey = keyof typeof ROUTE_NAME;
/**
 * Looks up the value type for each key, so 'MOBNO' yields 'MobNoScreen'. This relies on `as const`
 * above: without it the values would widen to `string`, and a mistyped route name would compile.
 */
export type RouteName = (typeof ROUTE_NAME)[RouteKey];

/** The stack's routes in the order they are registered, by group. */
export const STACK_GROUPS = [
  ['OFFERS_PROMOTIONS', 'MANAGE_ADDRESSES', 'ADD_ADDRESS', 'NOTIFICATIONS'],
  ['ADDITIONAL_ITEMS'],
  [
    'SPLASH',
    'WEB_VIEW',
    'LOCATION_PICKER',
    'OUTLETS',
    'DELIVERY_TYPE',
    'VIEW_CART',
    'VOUCHERS',
    'LOYALTY_VOUCHER',
    'LOYALTY',
    'LOYALTY_DETAIL',
    'HISTORY_DETAILS',
    'ORDER_DELIVERY_TRACKING',
    'ORDER_PICKUP_TRACKING',
    'ORDER_PICKUP_TRACKING_2',
  ],
  ['MOBNO', 'NAME', 'EMAIL', 'OTP', 'CONGRATULATIONS'],
  ['ORDER', 'REWARDS', 'ACCOUNT'],
  ['HOME'],
] as const satisfies readonly (readonly RouteKey[])[];

/**
 * The first `[number]` takes any group and the second any key inside it, giving one flat union.
 * Keys in no group, such as 'ABOUT_US', are left out. `as const satisfies` checks the keys yet
 * keeps them literal; a plain `RouteKey[][]` annotation would widen this to every route key, and
 * the screen maps typed by it would then demand entries for routes outside the stack.
 */
export type StackRouteKey = (typeof STACK_GROUPS)[number][number];

/** Route names that have a screen in the stack. */
export const STACK_ROUTE_NAMES: ReadonlySet<string> = new Set(
  STACK_GROUPS.flat().map((key) => ROUTE_NAME[key]),
);
