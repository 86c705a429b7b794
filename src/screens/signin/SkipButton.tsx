import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ROUTE_NAME } from '@/app/routes';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { AppText } from '@/components/AppText';
import { useOnePress } from '@/components/useOnePress';
import { getBooleanFromStorage, setToStorage } from '@/services/storage';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { ImageSource } from '@/theme/images';
import { ImageSizes } from '@/theme/sizes';

export type SkipButtonProps = {
  /** Laid over the link's own placement. */
  containerStyle?: StyleProp<ViewStyle>;
};

const SKIP_LABEL = Locales.skip.charAt(0).toUpperCase() + Locales.skip.slice(1);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  label: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.medium,
    marginRight: 4,
  },
  arrow: { ...ImageSizes.xxxs, resizeMode: 'contain', transform: [{ rotate: '180deg' }] },
});

/**
 * "Skip" on the first sign-in steps: remembers the choice for good (until the store is
 * cleared) and leaves Home as the only screen. The chain's callback is dropped on purpose.
 */
export function SkipButton({ containerStyle }: SkipButtonProps) {
  const { reset } = useNavigationCustom();
  const onPress = useOnePress(() => {
    setToStorage('loginSkipped', true);
    reset(ROUTE_NAME.HOME, {});
  });
  if (getBooleanFromStorage('loginSkipped') === true) return null;

  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, containerStyle]}
      role="button"
      accessibilityLabel={SKIP_LABEL}
      testID="skip-button"
    >
      <AppText style={[styles.label, { color: mainBrandColor }]}>{SKIP_LABEL}</AppText>
      <Image source={ImageSource.leftArrow} style={[styles.arrow, { tintColor: mainBrandColor }]} />
    </Pressable>
  );
}

export default SkipButton;
