import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackLabelButton } from '@/components/BackLabelButton';
import { Drawer } from '@/components/Drawer';
import { DownArrow } from '@/components/icons/DownArrow';
import { Location } from '@/components/icons/Location';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';
import { useHeader, type HeaderLocation } from './useHeader';

export type HeaderProps = {
  /** The location the host screen holds. */
  locationObj?: HeaderLocation | null;
  /** Show the back button (default true). */
  isBack?: boolean;
  /** Show the side menu's button (default false). */
  isDrawer?: boolean;
};

/** The top bar of the main screens: back, location line, menu, loyalty and voucher strip. */
export function Header({ locationObj, isBack = true, isDrawer = false }: HeaderProps) {
  const {
    isDrawerVisible,
    isLoyalty,
    points,
    voucher,
    location,
    onLocationPress,
    onMenuPress,
    closeDrawer,
    onExtrasPress,
  } = useHeader(locationObj);

  const hasStrip = isLoyalty || voucher;
  const locationText = location ?? Locales.selectLocation;
  const pointsText = `${points} ${Locales.loyaltyPoints}`;
  const stripLabel = [isLoyalty && pointsText, voucher && Locales.voucherCode]
    .filter(Boolean)
    .join(', ');

  return (
    <View style={[styles.bar, hasStrip ? styles.withStrip : styles.plain]} testID="header-bar">
      <View style={styles.firstRow}>
        {isBack ? <BackLabelButton containerStyle={styles.back} /> : null}
        <Pressable
          style={styles.locationLine}
          onPress={onLocationPress}
          role="button"
          accessibilityLabel={locationText}
        >
          <Location width={15} height={15} color={mainBrandColor} />
          <AppText style={styles.locationText} numberOfLines={1} ellipsizeMode="tail">
            {locationText}
          </AppText>
          <DownArrow width={18} height={18} color={mainBrandColor} />
        </Pressable>
        {isDrawer ? (
          <Pressable
            style={styles.menuButton}
            onPress={onMenuPress}
            role="button"
            accessibilityLabel="Open menu"
          >
            <Image source={ImageSource.menu} style={styles.menuIcon} />
          </Pressable>
        ) : null}
      </View>
      {hasStrip ? (
        <Pressable
          style={styles.strip}
          onPress={onExtrasPress}
          role="button"
          accessibilityLabel={stripLabel}
        >
          {isLoyalty ? (
            <View style={styles.stripItem}>
              <Image source={ImageSource.loyaltyPoints} style={styles.stripIcon} />
              <AppText style={styles.stripText}>{pointsText}</AppText>
            </View>
          ) : null}
          {voucher ? (
            <View style={styles.stripItem}>
              <Image source={ImageSource.voucher} style={styles.stripIcon} />
              <AppText style={styles.stripText}>{Locales.voucherCode}</AppText>
            </View>
          ) : null}
        </Pressable>
      ) : null}
      <Drawer isVisible={isDrawerVisible} onClosePress={closeDrawer} />
    </View>
  );
}

export default Header;
