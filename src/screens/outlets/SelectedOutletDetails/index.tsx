// The selected outlet's card on the outlet chooser: what it serves, how fast and from what
// amount it delivers, its cash payment, its distance, whether it is open, and a call button.
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { useOnePress } from '@/components/useOnePress';
import type { Outlet } from '@/services/outlets';
import { usePhoneCall } from '@/services/phone';
import { Locales } from '@/texts';
import { getMainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';

export type SelectedOutletDetailsProps = {
  selectedOutlet: Outlet;
  /** True when the outlet counts as open. */
  isOpen: boolean;
};

type CardValue = string | number | null | undefined;

/** The value as shown, or null when it is missing or empty. */
function shown(value: unknown): string | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return text.trim() === '' ? null : text;
}

/** A minimum order of 0 (as a number or as text) means there is none. */
function shownMinimumOrder(value: CardValue): string | null {
  const text = shown(value);
  return text === null || Number(text) === 0 ? null : text;
}

function CardLine({ label, value }: { label: string; value: string }) {
  return (
    <AppText style={styles.line}>
      <AppText style={styles.label}>{`${label}: `}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </AppText>
  );
}

export function SelectedOutletDetails({ selectedOutlet, isOpen }: SelectedOutletDetailsProps) {
  const { makePhoneCall } = usePhoneCall();
  const callOutlet = useOnePress((phone: string) => makePhoneCall(phone));
  const brandColor = getMainBrandColor();

  const cuisine = shown(selectedOutlet.cuisine) ?? '';
  const deliveryEst = shown(selectedOutlet.delivery_est);
  const minimumOrder = shownMinimumOrder(selectedOutlet.minimum_order);
  const cashLabel = shown(selectedOutlet.payment_options?.cod);
  const distance = shown(selectedOutlet.delivery_distance);
  const phoneNumber = shown(selectedOutlet.phone_number);

  return (
    <View style={styles.container} testID="selected-outlet-details">
      <View style={styles.leftColumn}>
        <CardLine label={Locales.cusines} value={cuisine} />
        {deliveryEst !== null ? (
          <CardLine label={Locales.deliveryTime} value={deliveryEst} />
        ) : null}
        {minimumOrder !== null ? (
          <CardLine label={Locales.minDelivery} value={minimumOrder} />
        ) : null}
        {cashLabel !== null ? <AppText style={styles.label}>{cashLabel}</AppText> : null}
      </View>
      <View style={styles.rightColumn}>
        <View style={styles.badgeRow}>
          {distance !== null ? (
            <View style={[styles.badge, styles.badgeGap, { borderColor: brandColor }]}>
              <AppText style={[styles.badgeText, { color: brandColor }]}>
                {`${distance} ${Locales.km}`}
              </AppText>
            </View>
          ) : null}
          {isOpen ? (
            <View style={[styles.badge, styles.openBadge]}>
              <AppText style={[styles.badgeText, styles.openText]}>{Locales.open}</AppText>
            </View>
          ) : null}
        </View>
        {phoneNumber !== null ? (
          <Pressable
            style={styles.callButton}
            onPress={() => callOutlet(phoneNumber)}
            role="button"
            accessibilityLabel="Call the outlet"
            testID="call-outlet"
          >
            <Image
              source={ImageSource.phone}
              style={[styles.phoneIcon, { tintColor: brandColor }]}
              resizeMode="contain"
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export default SelectedOutletDetails;
