import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { ImageSizes } from '@/theme/sizes';

// Built once at start: the arrow keeps the brand colour's start value.
export const styles = StyleSheet.create({
  touch: { ...ImageSizes.smd, alignItems: 'center', justifyContent: 'center' },
  arrow: { ...ImageSizes.xxs, tintColor: Colors.mainBrandColor, resizeMode: 'contain' },
});
