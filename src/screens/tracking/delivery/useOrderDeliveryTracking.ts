// Delivery tracking: holds the order, reloads it a set time after every redraw and on "↻"
// (never two reloads at once), and works out the map, the band and the card.
import { useEffect } from 'react';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useOnePress } from '@/components/useOnePress';
import { getOsName } from '@/platform/device';
import { canOpenUrl, openUrl } from '@/platform/linking';
import {
  AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING,
  SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING,
} from '@/services/config';
import { log } from '@/services/log';
import { orderText, useFetchHistoryDetails, type OrderRecord } from '@/services/orders';
import { buildSmsAddress, buildWhatsAppAddress, usePhoneCall } from '@/services/phone';
import { interpolateString } from '@/texts';

import { deliveryMapView } from './trackingMap';
import { DeliveryTrackingTexts } from './texts';

const NO_ORDER = { order_info: {} } as OrderRecord;

/**
 * Opens the chat with the number in WhatsApp when it is installed, else the text-message app.
 * A number the dialler's allow-list refuses opens nothing; so does a phone with neither app.
 */
export async function onMessagePress(phoneNumber: string): Promise<void> {
  const whatsApp = buildWhatsAppAddress(phoneNumber);
  const sms = buildSmsAddress(phoneNumber, getOsName());
  if (whatsApp === null || sms === null) {
    log.warn('Message not sent:', 'number not allowed');
    return;
  }
  try {
    if (await canOpenUrl(whatsApp)) {
      await openUrl(whatsApp);
      return;
    }
  } catch {
    // No answer about WhatsApp: the text message is the way left.
  }
  await openUrl(sms);
}

export type CardView =
  | {
      kind: 'outlet';
      name: string;
      address: string;
      orderLine: string;
      phone?: string;
    }
  | {
      kind: 'rider';
      name: string;
      otpLine?: string;
      otpMessage?: string;
      phone?: string;
    };

/** The outlet card until a rider is named, then the rider card. */
export function trackingCard(order: OrderRecord): CardView {
  const info = order.order_info ?? {};
  const rider = info.rider_info;
  const riderName = orderText(rider?.rider_name);
  if (riderName === '') {
    const phone = orderText(info.merchant_number);
    return {
      kind: 'outlet',
      name: orderText(info.merchant_name),
      address: orderText(info.merchant_address),
      orderLine: `${DeliveryTrackingTexts.orderNumber}${orderText(info.order_id)}`,
      phone: phone === '' ? undefined : phone,
    };
  }
  const otp = orderText(rider?.otp);
  const otpMessage = orderText(rider?.otp_message);
  const phone = orderText(rider?.rider_phone_number);
  return {
    kind: 'rider',
    name: riderName,
    otpLine: otp === '' ? undefined : interpolateString(DeliveryTrackingTexts.otp, { otp }),
    otpMessage: otpMessage === '' ? undefined : otpMessage,
    phone: phone === '' ? undefined : phone,
  };
}

export function useOrderDeliveryTracking() {
  const params = useRouteParams(ROUTE_NAME.ORDER_DELIVERY_TRACKING);
  // While a reload runs the loader covers the screen and a further reload does nothing.
  const { order, isLoading, reload } = useFetchHistoryDetails(params.order ?? NO_ORDER);
  const { makePhoneCall } = usePhoneCall();

  // The wait starts again after every redraw, and stops with the screen.
  useEffect(() => {
    const timer = setTimeout(reload, AUTO_REFRESH_DURATION_ORDER_DELIVERY_TRACKING);
    return () => clearTimeout(timer);
  });

  const map = deliveryMapView(order);
  const card = trackingCard(order);

  const onCallPress = useOnePress(() => (card.phone ? makePhoneCall(card.phone) : undefined));
  const onMessage = useOnePress(() =>
    card.kind === 'rider' && card.phone ? onMessagePress(card.phone) : undefined,
  );
  const refresh = useOnePress(reload);

  return {
    title: orderText(order.order_info?.merchant_name),
    isLoading,
    refresh,
    region: map.region,
    markers: map.markers,
    path: map.path,
    bandText: map.inTransit ? DeliveryTrackingTexts.inTransit : DeliveryTrackingTexts.preparing,
    showMembership: SHOW_LOYALTY_IN_ORDER_DELIVERY_TRACKING,
    card,
    onCallPress,
    onMessage,
  };
}
