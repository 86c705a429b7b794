/*
 * Lays out the bottom tab bar and its buttons. The bar is positioned absolutely, so it covers the
 * foot of its screen instead of pushing content up.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextColor2 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { ImageSizes } from '@/theme/sizes';

/** Height of the bottom tab bar; the screens that draw it keep this much free at their foot. */
export const TAB_BAR_HEIGHT = 56;

/**
 * Evaluated once at load, so `labelActive` carries no colour: the button adds the live brand
 * colour whenever it draws an active label.
 */
export const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Colors.skyGray,
    zIndex: 1,
    elevation: 1,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.transparent,
  },
  icon: { ...ImageSizes.xx, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    textAlign: 'center',
    textTransform: 'capitalize',
  },
  labelInactive: { fontWeight: FontWeight.regular, color: mainTextColor2 },
  labelActive: { fontWeight: FontWeight.bold },
});
