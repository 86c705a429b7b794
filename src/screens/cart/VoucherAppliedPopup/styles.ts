import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.blackRGBA5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '80%',
    backgroundColor: Colors.white,
    borderRadius: Radius.edgeTen,
    padding: 16,
  },
  animation: { width: '100%', height: 150 },
  message: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twenty,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    textAlign: 'center',
  },
});
