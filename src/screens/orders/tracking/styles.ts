import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  notice: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.ultraBold,
    color: Colors.black,
    backgroundColor: Colors.baseGray,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  page: { flex: 1 },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: Colors.smoothAshGray,
  },
});
