import { getCurrencySymbol } from '../format';

// Fixed price of the paid membership offered on the delivery-tracking banner.
export const MEMBERSHIP_PRICE = '99';

// The currency of the membership banner's join-price line. The app fixes it once at start-up
// from the stored currency; "INR" when none is stored.
let membershipCurrency: string | undefined;

/** Fixes the currency the membership banner's join-price line is built with. */
export function fixMembershipCurrency(currency: string | undefined): void {
  // The last call wins, and undefined brings back the INR fallback. A string that was read earlier
  // does not change.
  membershipCurrency = currency;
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
      // A getter because this object is built at import, before the currency can be set; a plain
      // string would keep the fallback for good. Spreading or cloning `orderTrackingText` itself
      // would run the getter once and freeze its result.
      get membershipJoinPrice(): string {
        // No blank is added before the price, since the known symbols end in one: USD gives "$
        // 99". An unknown code comes back as given, so "XYZ" would read "XYZ99".
        return `Join now for just ${getCurrencySymbol(membershipCurrency ?? 'INR')}${MEMBERSHIP_PRICE}`;
      },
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
