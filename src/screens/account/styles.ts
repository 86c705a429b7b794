import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/components/TabComponent';
import { Colors } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  signInArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  signInRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  signInIcon: { width: 24, height: 24, marginRight: 10, tintColor: Colors.darkBlue },
  signInText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.semibold,
    color: Colors.darkBlue,
  },
});
