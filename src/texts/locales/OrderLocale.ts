import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';

import { getCurrencySymbol } from '../format';

// Fixed price of the paid membership offered on the delivery-tracking banner.
export const MEMBERSHIP_PRICE = '99';

/**
 * The membership banner's join-price line, built once when this table loads: it carries the
 * currency prefix of the currency stored at start-up ("INR" when none is stored).
 */
function membershipJoinPriceLine(): string {
  let currency: string | undefined;
  try {
    currency = getStringFromStorage(STORAGE_KEYS.currency);
  } catch {
    // The store is unreadable this early: fall back to the default currency rather than
    // failing the whole text table.
    currency = undefined;
  }
  return `Join now for just ${getCurrencySymbol(currency ?? 'INR')}${MEMBERSHIP_PRICE}`;
}

export const OrderLocale = {
  english: {
    title: 'Orders',
    tracking: 'Tracking',
    history: 'History',
    orderTrackingText: {
      preparingOrder: 'Preparing your order',
      orderNumber: 'Order #',
      otp: 'OTP: {otp}',
      membershipTitle: 'Become a Member',
      membershipJoinPrice: membershipJoinPriceLine(),
      membershipBenefits: 'Free delivery and exclusive offers on every order',
      membershipJoin: 'JOIN NOW',
      back: 'Back',
      share: 'Share',
      onTime: 'On Time',
      refreshIcon: '↻',
      mins: 'mins',
      yourDeliveryPartner: 'Your delivery partner',
      tipping: 'Tip your delivery partner',
      left: 'left',
    },
    orderDeliveryTrackingText: {
      rider: 'Rider',
      outlet: 'Outlet',
      deliveryLocation: 'Delivery Location',
    },
    orderPickupTrackingText: {
      orderPickup: 'Order Pickup',
      pickupInstruction: 'Pickup Instructions',
      vehicleDetails: 'Vehicle Details',
      pickupInstructionPlaceHolder: 'Add any special instructions here...',
      pickupInstructionMaxLenght: '256 characters',
      outlet: 'Outlet',
      imOnMyWay: "I'm on my way",
      updateCarDetails: 'Update Car Details',
    },
    orderPickupTracking2Text: {
      orderNo: 'Order No: {order_id}',
      pickingUpFrom: 'Picking up from',
      pickupInstructions: 'Pickup instructions',
      curbsideLocationModalTitle: 'Curbside pick-up works best with Background location on',
      curbsideLocationModalSubTitle:
        'Letting us temporarily use your location when the app is in the background helps us quickly respond to your arrival.',
      enableLocation: 'ENABLE LOCATION',
      step1Title: "We've got it from here.",
      step1Button: 'I AM HERE',
      step2Title: 'Welcome to {merchant_name}',
      step2Button: 'I PICKED UP MY ORDER',
      step3Title: 'We hope you enjoy your meal!',
      vehicleDetails: 'Vehicle Details',
      goBack: 'Go Back',
      step1Subtitle: "Tell us when you arrive and we'll bring your order out to you.",
      editCarDetails: 'Edit Car Details',
    },
  },
} as const;
