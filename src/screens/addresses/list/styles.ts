import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { margin: 16 },
  button: {
    marginHorizontal: 16,
    marginVertical: 8,
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextBrandColorBtn,
  },
  list: { flex: 1 },
  header: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 4,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1, marginLeft: 4 },
  name: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  street: {
    marginTop: 2,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: Colors.smoothAshGray,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: Colors.smokeGray,
  },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    color: Colors.smoothAshGray,
  },
});
