import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
});

export const segmentStyles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginVertical: 8 },
  button: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Radius.ten,
  },
  activeText: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextBrandColorBtn,
  },
  text: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.regular,
    color: mainTextColor1,
  },
});
