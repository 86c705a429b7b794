/*
 * Lays out the Home screen: the page column, search row, cards and the centred empty line. The
 * theme values are read once, when the module loads, so a brand colour switched in later does not
 * reach these styles.
 */
import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/components/TabComponent';
import { Colors, mainTextColor1 } from '@/theme/colors';
import { BRAND_ASPECT_RATIO, FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

/**
 * The bottom padding of content leaves a strip as high as the tab bar, which Home draws after it.
 * On a card, overflow hidden clips the image to the rounded corners, and flexShrink on the title
 * makes a long name give way instead of pushing the rating out of the row.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.cloudGray,
  },
  searchIcon: { width: 24, height: 24, marginRight: 8 },
  searchInput: {
    flex: 1,
    height: 44,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
    paddingVertical: 0,
  },
  bannerGap: { height: 5 },
  list: { flex: 1 },
  card: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: Colors.baseGray,
    borderRadius: 16,
    marginVertical: 5,
    overflow: 'hidden',
  },
  cardImage: { width: '100%', aspectRatio: BRAND_ASPECT_RATIO },
  cardBody: { paddingHorizontal: 12, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
  },
  rating: {
    marginLeft: 8,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  cuisine: {
    marginTop: 2,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: Colors.smoothAshGray,
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: FONT_FAMILY, fontSize: FontSize.fourteen, color: mainTextColor1 },
});
