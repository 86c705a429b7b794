import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Loader } from '@/components/Loader';
import { TextHeader } from '@/components/TextHeader';
import { MapMarker, MapPolyline, MapView } from '@/platform/maps';
import { Locales } from '@/texts';
import { getMainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';
import { useOrderDeliveryTracking, type CardView } from './useOrderDeliveryTracking';

const PATH_DASH = [5, 5];
const PATH_WIDTH = 3;

function IconButton({
  label,
  source,
  onPress,
}: {
  label: string;
  source: typeof ImageSource.phone;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.iconButton} onPress={onPress} role="button" accessibilityLabel={label}>
      <Image source={source} style={[styles.icon, { tintColor: getMainBrandColor() }]} />
    </Pressable>
  );
}

function Card({
  card,
  onCallPress,
  onMessage,
}: {
  card: CardView;
  onCallPress: () => void;
  onMessage: () => void;
}) {
  if (card.kind === 'outlet') {
    return (
      <View style={styles.card} testID="tracking-card">
        <View style={styles.cardText}>
          <AppText style={styles.cardTitle}>{card.name}</AppText>
          <AppText style={styles.cardLine}>{card.address}</AppText>
          <AppText style={styles.cardLine}>{card.orderLine}</AppText>
        </View>
        {card.phone ? (
          <IconButton label="Call" source={ImageSource.phone} onPress={onCallPress} />
        ) : null}
      </View>
    );
  }
  return (
    <View style={styles.card} testID="tracking-card">
      <Image source={ImageSource.riderAvatar} style={styles.avatar} />
      <View style={styles.cardText}>
        <AppText style={styles.cardTitle}>{card.name}</AppText>
        {card.otpLine ? <AppText style={styles.cardLine}>{card.otpLine}</AppText> : null}
        {card.otpMessage ? <AppText style={styles.cardLine}>{card.otpMessage}</AppText> : null}
      </View>
      {card.phone ? (
        <>
          <IconButton label="Call" source={ImageSource.phone} onPress={onCallPress} />
          <IconButton label="Message" source={ImageSource.message} onPress={onMessage} />
        </>
      ) : null}
    </View>
  );
}

function MembershipBanner() {
  const texts = Locales.orderModule.orderTrackingText;
  return (
    <View style={styles.membership}>
      <AppText style={styles.membershipTitle}>{texts.membershipTitle}</AppText>
      <AppText style={styles.membershipLine}>{texts.membershipJoinPrice}</AppText>
      <AppText style={styles.membershipLine}>{texts.membershipBenefits}</AppText>
      <AppText style={styles.membershipJoin}>{texts.membershipJoin}</AppText>
    </View>
  );
}

/** A delivery on the map: outlet, home and rider, the band with "↻", and whom to contact. */
export function OrderDeliveryTracking() {
  const {
    title,
    isLoading,
    refresh,
    region,
    markers,
    path,
    bandText,
    showMembership,
    card,
    onCallPress,
    onMessage,
  } = useOrderDeliveryTracking();

  return (
    <View style={styles.container}>
      <TextHeader title={title} />
      <View style={styles.band}>
        <AppText style={styles.bandText}>{bandText}</AppText>
        <Pressable onPress={refresh} role="button" accessibilityLabel="Refresh" hitSlop={8}>
          <AppText style={styles.bandText}>
            {Locales.orderModule.orderTrackingText.refreshIcon}
          </AppText>
        </Pressable>
      </View>
      <MapView style={styles.map} initialRegion={region} testID="tracking-map">
        {path ? (
          <MapPolyline
            coordinates={path}
            strokeColor="#000000"
            strokeWidth={PATH_WIDTH}
            lineDashPattern={PATH_DASH}
          />
        ) : null}
        {markers.map((marker) => (
          <MapMarker key={marker.key} coordinate={marker.coordinate} title={marker.title} />
        ))}
      </MapView>
      {showMembership ? <MembershipBanner /> : null}
      <Card card={card} onCallPress={onCallPress} onMessage={onMessage} />
      {isLoading ? <Loader /> : null}
    </View>
  );
}

export default OrderDeliveryTracking;
