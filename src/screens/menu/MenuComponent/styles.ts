/*
 * Styles the search row: the bordered box has `flex: 1` and takes the width that the chips leave,
 * and `gap` spaces the parts. The box sets no height, so it follows the input: 50 plus a border of
 * 1 above and below makes 52.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 8,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.smoothAshGray,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  searchIcon: { width: 18, height: 18, marginRight: 8 },
  input: {
    flex: 1,
    height: 50,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: Colors.smoothAshGray,
  },
  chipText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    fontWeight: FontWeight.semibold,
    color: mainTextBrandColorBtn,
  },
});
