import type { ComponentType } from 'react';

import { Account } from '@/screens/account';
import { AddAddress, AddressList } from '@/screens/addresses';
import { ViewCart } from '@/screens/cart';
import { DeliveryTypeComponent } from '@/screens/deliverytype';
import { Home } from '@/screens/home/Home';
import { LocationPicker } from '@/screens/locationpicker';
import { LoyaltyDetail, LoyaltyList } from '@/screens/loyalty';
import { AdditionalItemsScreen } from '@/screens/menu/AdditionalItems';
import { NotificationList } from '@/screens/notifications';
import { OffersAndPromotions } from '@/screens/offers';
import { HistoryDetails } from '@/screens/orderdetails';
import { Order } from '@/screens/orders';
import { Outlets } from '@/screens/outlets/Outlets';
import { OrderDeliveryTracking } from '@/screens/tracking/delivery';
import { OrderPickupTracking } from '@/screens/tracking/carDetails';
import { OrderPickupTracking2 } from '@/screens/tracking/journey';
import { Rewards } from '@/screens/rewards';
import { Congratulations } from '@/screens/signin/congratulations';
import { Email } from '@/screens/signin/email';
import { MobNo } from '@/screens/signin/mobno';
import { Name } from '@/screens/signin/name';
import { Otp } from '@/screens/signin/otp';
import { SplashScreen } from '@/screens/splash/SplashScreen';
import { LoyaltyVoucher, VoucherList } from '@/screens/vouchers';
import { WebViewScreen } from '@/screens/webview/WebViewScreen';

import type { StackRouteKey } from './routes';

/** The screen drawn for each stack route. */
export const SCREENS: Record<StackRouteKey, ComponentType> = {
  OFFERS_PROMOTIONS: OffersAndPromotions,
  MANAGE_ADDRESSES: AddressList,
  ADD_ADDRESS: AddAddress,
  NOTIFICATIONS: NotificationList,
  ADDITIONAL_ITEMS: AdditionalItemsScreen,
  SPLASH: SplashScreen,
  WEB_VIEW: WebViewScreen,
  LOCATION_PICKER: LocationPicker,
  OUTLETS: Outlets,
  DELIVERY_TYPE: DeliveryTypeComponent,
  VIEW_CART: ViewCart,
  VOUCHERS: VoucherList,
  LOYALTY_VOUCHER: LoyaltyVoucher,
  LOYALTY: LoyaltyList,
  LOYALTY_DETAIL: LoyaltyDetail,
  HISTORY_DETAILS: HistoryDetails,
  ORDER_DELIVERY_TRACKING: OrderDeliveryTracking,
  ORDER_PICKUP_TRACKING: OrderPickupTracking,
  ORDER_PICKUP_TRACKING_2: OrderPickupTracking2,
  MOBNO: MobNo,
  NAME: Name,
  EMAIL: Email,
  OTP: Otp,
  CONGRATULATIONS: Congratulations,
  ORDER: Order,
  REWARDS: Rewards,
  ACCOUNT: Account,
  HOME: Home,
};
