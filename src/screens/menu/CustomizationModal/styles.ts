/*
 * Lays out the customisation sheet: a dimmed backdrop that centres a white box 300 wide, with a
 * header row, a scrolling middle and a footer for the quantity stepper and the add button. Colours
 * and font sizes come from the theme modules, while spacing and box sizes are literal numbers
 * here.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

/**
 * Read once, when the module loads, so a later change of window size does not move the cap built
 * from it. A window 800 high gives the box a `maxHeight` of 640.
 */
const screenHeight = Dimensions.get('window').height;

/**
 * `flexGrow: 0` on `scroll` lets a short list stay at its content height, so the box shrinks to
 * fit. The `minWidth` of `quantity` keeps the step buttons still when the number goes from 9 to
 * 10.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.blackRGBA5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 300,
    maxHeight: screenHeight * 0.8,
    padding: 16,
    borderRadius: 16,
    backgroundColor: Colors.white,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flex: 1,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.ultraBold,
    color: mainTextColor1,
  },
  cross: { width: 20, height: 20 },
  separator: { height: 1, backgroundColor: Colors.cloudGray, marginVertical: 10 },
  scroll: { flexGrow: 0 },
  sectionHeader: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    marginTop: 8,
    marginBottom: 4,
  },
  minimumHint: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.ten,
    fontWeight: FontWeight.regular,
    color: Colors.red,
  },
  optionLabel: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
    marginLeft: 8,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: 30,
    height: 30,
    borderRadius: 4,
    backgroundColor: Colors.smoothAshGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepGlyph: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: Colors.white,
  },
  quantity: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    color: mainTextColor1,
    minWidth: 30,
    textAlign: 'center',
  },
  addButton: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
  },
  addText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.ultraBold,
    color: Colors.white,
    textTransform: 'capitalize',
  },
});
