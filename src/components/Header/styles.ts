/*
 * Lays out a top bar at one of two fixed heights, with a flexible first row and an optional strip
 * of icon-and-text items.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

/**
 * A first row and a strip stacked in the bar share these 80: the strip takes a fixed 40, leaving
 * 40 for the flexible row, exactly the menu button's height. Raising the strip or the button alone
 * makes them overflow.
 */
export const HEADER_HEIGHT_WITH_STRIP = 80;
export const HEADER_HEIGHT = 44;

export const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: Colors.cloudGray },
  withStrip: { height: HEADER_HEIGHT_WITH_STRIP },
  plain: { height: HEADER_HEIGHT },
  firstRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  back: { marginRight: 10 },
  locationLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  locationText: {
    flexShrink: 1,
    marginHorizontal: 4,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.medium,
    color: mainTextColor1,
  },
  menuButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  menuIcon: { width: 24, height: 24, resizeMode: 'contain' },
  strip: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  stripItem: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  stripIcon: { width: 22, height: 22, marginRight: 6, resizeMode: 'contain' },
  stripText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.medium,
    color: mainTextColor1,
  },
});
