/*
 * Draws one order record as a card and keeps no state of its own. The helpers in orderCard turn a
 * possibly incomplete record into text, or into undefined for a part that should not appear:
 * without a code the OTP line is left out, and without an accepted tracking address a spacer takes
 * the place of the track button. The currency and both handlers come from the list.
 */
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { OrderRecord } from '@/services/orders';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';

import {
  createCartString,
  getColor,
  orderOtp,
  totalAmountText,
  trackingUrlOf,
  transactionDateText,
} from './orderCard';
import { styles } from './styles';

export type OrderCardProps = {
  order: OrderRecord;
  /**
   * When undefined, the total is shown with the INR prefix.
   */
  currency: string | undefined;
  /**
   * Already bound to this order by the list, so it goes to the button as it is.
   */
  onViewDetails: () => void;
  /** Opens the given tracking page. */
  onTrack: (url: string) => () => void;
};

/**
 * The value is nested inside the label's text, so the two wrap together as one run of text.
 */
function InfoLine({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.infoLabel}>
      {label}
      {': '}
      <AppText style={styles.infoValue}>{value}</AppText>
    </AppText>
  );
}

/** One past order: outlet, items, total, id, code, date, status and the two buttons. */
export function OrderCard({ order, currency, onViewDetails, onTrack }: OrderCardProps) {
  const info = order.order_info;
  const otp = orderOtp(order);
  const trackingUrl = trackingUrlOf(order);
  // A status that is not a string becomes the empty text, which getColor maps to blue like any
  // unknown status.
  const status = typeof info?.status === 'string' ? info.status : '';
  // Tests for undefined and null instead of falsiness, so an id of 0 would still be shown as "0",
  // and the number 70031 as "70031".
  const orderId =
    info?.order_id === undefined || info.order_id === null ? '' : String(info.order_id);

  return (
    <View style={styles.card} testID="order-card">
      <AppText style={styles.merchantName}>{info?.merchant_name ?? ''}</AppText>
      <AppText style={styles.merchantAddress}>{info?.merchant_address ?? ''}</AppText>
      <View style={styles.divider} />
      <AppText style={styles.items}>{createCartString(order)}</AppText>
      <View style={styles.infoRow}>
        <View style={styles.infoColumn}>
          <InfoLine label={Locales.totalAmount} value={totalAmountText(order, currency)} />
          <InfoLine label={Locales.orderId} value={orderId} />
          {otp !== undefined ? <InfoLine label={Locales.orderOTP} value={otp} /> : null}
          <AppText style={styles.infoValue}>{transactionDateText(info?.transaction_date)}</AppText>
        </View>
        <AppText style={[styles.status, { color: getColor(status) }]}>{status}</AppText>
      </View>
      <View style={styles.buttonRow}>
        {trackingUrl !== undefined ? (
          <Pressable
            style={[styles.button, { backgroundColor: mainBrandColor }]}
            onPress={onTrack(trackingUrl)}
            role="button"
            accessibilityLabel={Locales.trackOrder}
          >
            <AppText style={styles.buttonText}>{Locales.trackOrder}</AppText>
          </Pressable>
        ) : (
          <View style={styles.buttonSpace} />
        )}
        <Pressable
          style={[styles.button, styles.detailsButton]}
          onPress={onViewDetails}
          role="button"
          accessibilityLabel={Locales.viewDetails}
        >
          <AppText style={styles.buttonText}>{Locales.viewDetails}</AppText>
        </Pressable>
      </View>
    </View>
  );
}
