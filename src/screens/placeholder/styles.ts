import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { FONT_FAMILY, FontSize } from '@/theme/fonts';

export const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: FONT_FAMILY, fontSize: FontSize.sixteen, color: Colors.rawAshGray },
});
