/*
 * Sets the dial-code box and the number field side by side. The box starts at 60 wide and can grow
 * with a longer code, while the field takes the width left over.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  codeBox: {
    minWidth: 60,
    height: 40,
    backgroundColor: Colors.baseGray,
    borderRadius: Radius.ten,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 8,
    marginRight: 10,
  },
  codeText: { fontFamily: FONT_FAMILY, fontSize: FontSize.sixteen, color: mainTextColor1 },
  field: { flex: 1 },
});
