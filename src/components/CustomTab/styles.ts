import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  label: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.medium,
  },
  labelUnfocused: { color: Colors.rawAshGray },
  underline: { alignSelf: 'stretch', height: 1.5, marginTop: 4 },
  underlineUnfocused: { backgroundColor: Colors.white },
});
