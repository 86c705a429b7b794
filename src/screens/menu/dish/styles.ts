import { Dimensions, StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { APP_WIDTH } from '@/theme/sizes';

const windowSize = Dimensions.get('window');
const popupWidth = APP_WIDTH * 0.8;

/** Rows lie this far apart in a list: 120 high with 10 of margin above and below. */
export const DISH_ROW_LENGTH = 140;

export const styles = StyleSheet.create({
  // Dish row
  row: {
    height: 120,
    margin: 10,
    flexDirection: 'row',
    backgroundColor: Colors.baseGray,
    borderRadius: 8,
    overflow: 'hidden',
  },
  rowMain: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 10 },
  photoBox: { width: 100, height: 100, marginRight: 10 },
  photo: { width: 100, height: 100, borderRadius: 8 },
  badgeOnPhoto: { position: 'absolute', top: 4, right: 4, width: 16, height: 16 },
  badgeAlone: { width: 16, height: 16, marginRight: 10, alignSelf: 'flex-start' },
  texts: { flex: 1 },
  name: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  price: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
    marginTop: 2,
  },
  description: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.ten,
    color: mainTextColor2,
    marginTop: 2,
  },
  customisable: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.ten,
    color: Colors.smoothAshGray,
    marginTop: 2,
  },
  side: {
    width: 60,
    borderLeftWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addButton: { alignItems: 'center', justifyContent: 'center', padding: 6 },
  addText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    fontWeight: FontWeight.ultraBold,
    color: mainTextColor1,
    textTransform: 'uppercase',
  },
  addPlus: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.ultraBold,
    color: mainTextColor1,
  },
  stepper: { alignItems: 'center', justifyContent: 'center' },
  stepButton: {
    width: 28,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepGlyph: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: Colors.white,
  },
  count: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
    marginVertical: 4,
  },

  // Dish zoom
  popupBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackRGBA5 },
  popupCentre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  popupClose: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  popupCross: { width: 18, height: 18 },
  popupCard: {
    width: popupWidth,
    maxHeight: windowSize.height * 0.8,
    backgroundColor: Colors.baseGray,
    borderRadius: 5,
    overflow: 'hidden',
  },
  popupPhotoBox: { width: popupWidth, height: popupWidth },
  popupPhoto: { width: popupWidth, height: popupWidth },
  popupBadgeOnPhoto: { position: 'absolute', top: 8, right: 8, width: 20, height: 20 },
  popupBadgeAlone: { width: 20, height: 20, margin: 12 },
  popupTexts: { padding: 12 },
  popupName: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  popupPrice: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
    marginTop: 4,
  },
  popupDescription: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    color: mainTextColor2,
    marginTop: 4,
  },
});
