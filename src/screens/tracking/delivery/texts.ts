import { Locales } from '@/texts';

// The tracking screen's own texts besides those of the text table.
export const DeliveryTrackingTexts = {
  outletMarker: 'R',
  homeMarker: 'Home',
  riderMarker: Locales.orderModule.orderDeliveryTrackingText.rider,
  inTransit: 'Your order is in transit',
  preparing: Locales.orderModule.orderTrackingText.preparingOrder,
  orderNumber: Locales.orderModule.orderTrackingText.orderNumber,
  otp: Locales.orderModule.orderTrackingText.otp,
} as const;
