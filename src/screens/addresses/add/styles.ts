import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { margin: 16 },
  panel: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: Colors.baseGray,
  },
  label: {
    marginTop: 8,
    marginBottom: 4,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
  },
  field: {
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.smokeGray,
    backgroundColor: Colors.white,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  button: {
    marginTop: 20,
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
  buttonTextDisabled: { opacity: 0.3 },
});
