import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

import { DISH_ROW_LENGTH } from './dish/styles';

/** Free room below the last block, so the floating buttons never cover a dish. */
export const LIST_BOTTOM_SPACE = 100;

// Every item of the menu list has a fixed height, so the list knows where each block starts
// before drawing it: the category jump lands on its heading at once, however far away.
const CATEGORY_LINE = Math.ceil(FontSize.eighteen * 1.3);
const CHILD_LINE = Math.ceil(FontSize.sixteen * 1.3);
const CATEGORY_SPACE_ABOVE = 12;
const CHILD_SPACE_ABOVE = 10;

/** Heights of the menu list's items. */
export const MENU_ROW_HEIGHT = Object.freeze({
  category: CATEGORY_SPACE_ABOVE + CATEGORY_LINE,
  firstChild: CHILD_LINE,
  child: CHILD_SPACE_ABOVE + CHILD_LINE,
  dish: DISH_ROW_LENGTH,
});

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listFooter: { height: LIST_BOTTOM_SPACE },
  item: { paddingHorizontal: 6, overflow: 'hidden' },
  heading: { justifyContent: 'flex-end' },
  categoryName: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    lineHeight: CATEGORY_LINE,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    marginHorizontal: 10,
  },
  childName: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    lineHeight: CHILD_LINE,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
    marginHorizontal: 10,
  },
  empty: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    color: Colors.smoothAshGray,
    textAlign: 'center',
    marginTop: 40,
  },
  viewCart: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    height: 48,
    paddingHorizontal: 18,
    borderRadius: 24,
    flexDirection: 'row',
    alignItems: 'center',
    elevation: 4,
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  viewCartIcon: { width: 20, height: 20, tintColor: Colors.white, marginRight: 8 },
  viewCartText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextBrandColorBtn,
  },
});
