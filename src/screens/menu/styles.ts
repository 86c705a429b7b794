import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

/** Free room below the last block, so the floating buttons never cover a dish. */
export const LIST_BOTTOM_SPACE = 100;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  list: { flex: 1 },
  listContent: { paddingBottom: LIST_BOTTOM_SPACE },
  block: { paddingHorizontal: 6 },
  categoryName: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    marginHorizontal: 10,
    marginTop: 12,
  },
  childName: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
    marginHorizontal: 10,
  },
  childNameSpaced: { marginTop: 10 },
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
