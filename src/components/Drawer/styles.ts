import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  layer: { flex: 1, flexDirection: 'row', backgroundColor: Colors.blackRGBA5 },
  veil: { width: '40%', height: '100%' },
  panel: { width: '60%', height: '100%', backgroundColor: Colors.white, paddingTop: 30 },
  closeButton: { alignSelf: 'flex-start', padding: 16 },
  closeIcon: { width: 16, height: 16, resizeMode: 'contain' },
  list: { flex: 1 },
  listContent: { paddingBottom: 24 },
  sectionTitle: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  icon: {
    width: 20,
    height: 20,
    marginRight: 12,
    resizeMode: 'contain',
    tintColor: Colors.ashGray,
  },
  title: {
    flexShrink: 1,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.medium,
    color: mainTextColor1,
  },
});
