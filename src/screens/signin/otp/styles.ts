import { StyleSheet } from 'react-native';

import { mainTextColor2 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  subtitleBlock: { alignItems: 'center', marginTop: 6 },
  subtitle: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    color: mainTextColor2,
    textAlign: 'center',
  },
  number: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    textAlign: 'center',
    marginTop: 4,
  },
  resendRow: { marginTop: 12, alignItems: 'center' },
  resendLine: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor2,
    textAlign: 'center',
  },
  resendCount: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
  },
  resendLink: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    textAlign: 'center',
  },
});
