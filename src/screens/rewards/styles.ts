import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/components/TabComponent';
import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1, paddingBottom: TAB_BAR_HEIGHT },
  page: { flex: 1, backgroundColor: Colors.white },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
  },
});
