/*
 * Fixes the look of the outlet screen and holds the two numbers that place and limit its drop-down
 * list. Both numbers are used twice: in the style sheet below, and in listHeight, which works out
 * how much room the list has at the current scroll position. Changing one here therefore moves the
 * drawn list and the calculation together, while the heights expected in the drop-down test are
 * written out as plain numbers and must be reworked by hand.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

/** The outlet list's lower edge lies this far above the drop-down's lower edge. */
export const DROP_DOWN_LIST_RISE = 70;
/** The outlet list's height when the room above its field allows it. */
export const DROP_DOWN_LIST_MAX_HEIGHT = 180;

/**
 * The list's bottom offset counts from the lower edge of dropDown, not from the field. With a 50
 * high field alone in it, 70 leaves a gap of 20; a field of 60 would leave 10. maxHeight is only
 * the ceiling, as scrolling can leave less room.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  loaderArea: { flex: 1 },
  bannerGap: { height: 100 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  title: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    marginTop: 12,
    marginBottom: 8,
  },
  cityPicker: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.cloudGray,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  // Holds the drop-down's list, which opens above the field over the content around it.
  dropDown: { position: 'relative', zIndex: 10, elevation: 10, marginBottom: 16 },
  dropDownField: {
    height: 50,
    borderWidth: 1,
    borderColor: Colors.cloudGray,
    borderRadius: 5,
    paddingHorizontal: 10,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  dropDownList: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: DROP_DOWN_LIST_RISE,
    maxHeight: DROP_DOWN_LIST_MAX_HEIGHT,
    zIndex: 20,
    elevation: 20,
    backgroundColor: Colors.white,
  },
  dropDownItem: {
    padding: 10,
    marginTop: 2,
    backgroundColor: Colors.baseGray,
    borderColor: Colors.black,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 5,
  },
  dropDownItemText: { fontFamily: FONT_FAMILY, fontSize: FontSize.fourteen, color: mainTextColor1 },
  closedNote: {
    fontFamily: FONT_FAMILY,
    color: Colors.red,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    textAlign: 'center',
    marginVertical: 20,
  },
  confirmButton: {
    width: '60%',
    height: 50,
    borderRadius: 8,
    marginBottom: 50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmDisabled: { opacity: 0.3 },
  confirmText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextBrandColorBtn,
  },
});
