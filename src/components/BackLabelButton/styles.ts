import { StyleSheet } from 'react-native';

import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { ImageSizes } from '@/theme/sizes';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { ...ImageSizes.xxxs, marginRight: 5, resizeMode: 'contain' },
  label: { fontFamily: FONT_FAMILY, fontSize: FontSize.fourteen, fontWeight: FontWeight.medium },
});
