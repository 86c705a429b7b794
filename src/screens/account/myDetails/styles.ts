import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1, mainTextBrandColorBtn } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { APP_WIDTH } from '@/theme/sizes';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  addressRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  addressIcon: { width: 24, height: 24, marginRight: 12 },
  addressText: { flex: 1 },
  addressTitle: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    color: Colors.rawAshGray,
  },
  addressLine: {
    marginTop: 2,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  fields: { flex: 1 },
  fieldsContent: { paddingHorizontal: 16, paddingBottom: 16 },
  field: { marginTop: 16 },
  label: {
    marginBottom: 6,
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.semibold,
    color: mainTextColor1,
  },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: 10,
    paddingVertical: 0,
    fontSize: FontSize.fourteen,
    color: mainTextColor1,
  },
  saveButton: {
    width: APP_WIDTH / 2,
    height: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
    borderRadius: 8,
  },
  saveText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.semibold,
    color: mainTextBrandColorBtn,
  },
});
