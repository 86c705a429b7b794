import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { ImageSizes, Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    backgroundColor: Colors.baseGray,
    borderRadius: Radius.sixteen,
    padding: 16,
    marginHorizontal: 16,
  },
  leftColumn: { flex: 1 },
  rightColumn: { alignItems: 'flex-end' },
  line: { fontFamily: FONT_FAMILY, textTransform: 'capitalize' },
  label: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    fontWeight: FontWeight.ultraBold,
    color: Colors.smoothAshGray,
    textTransform: 'capitalize',
  },
  value: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
    textTransform: 'capitalize',
  },
  badgeRow: { flexDirection: 'row' },
  badge: {
    borderWidth: 1,
    borderRadius: Radius.edgeEight,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  badgeGap: { marginRight: 5 },
  badgeText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.ten,
    fontWeight: FontWeight.ultraBold,
    textTransform: 'uppercase',
  },
  openBadge: { borderColor: Colors.oldLeafGreen },
  openText: { color: Colors.oldLeafGreen },
  callButton: { alignSelf: 'flex-end', marginTop: 20 },
  phoneIcon: { ...ImageSizes.ssxs },
});
