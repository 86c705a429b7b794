/*
 * Pins the round menu button to the bottom right corner and places the category panel above it,
 * over a dimmed backdrop. `names` caps the list of names at 400, so a longer one scrolls inside
 * the panel.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

/**
 * The button's top edge is 80 above the bottom (20 + 60), so the panel's `bottom: 90` leaves a gap
 * of 10 where both are measured from the same edge. `elevation` gives the shadow on Android,
 * `shadowOffset` and `shadowRadius` shape it on iOS.
 */
export const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  buttonText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextBrandColorBtn,
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.blackRGBA5 },
  panel: {
    position: 'absolute',
    right: 20,
    bottom: 90,
    minWidth: 200,
    maxWidth: '80%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    padding: 16,
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  close: { padding: 4 },
  cross: { width: 16, height: 16 },
  names: { maxHeight: 400 },
  name: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    paddingVertical: 6,
  },
});
