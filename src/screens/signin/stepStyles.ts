import { StyleSheet } from 'react-native';

import { Colors, mainTextBrandColorBtn, mainTextColor1, mainTextColor2 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { APP_WIDTH, ImageSizes, Radius } from '@/theme/sizes';

/** The look every sign-in step shares: column, logo, texts, field, error line and button. */
export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  back: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  column: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 30,
  },
  logo: { ...ImageSizes.lg, resizeMode: 'contain', marginBottom: 20 },
  title: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twentyFour,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    color: mainTextColor2,
    textAlign: 'center',
    marginTop: 6,
  },
  body: { alignSelf: 'stretch', marginTop: 30, marginBottom: 30 },
  label: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.medium,
    color: mainTextColor2,
    marginBottom: 8,
  },
  labelError: { color: Colors.red },
  input: {
    height: 40,
    backgroundColor: Colors.baseGray,
    borderRadius: Radius.ten,
    paddingHorizontal: 12,
    fontSize: FontSize.sixteen,
    color: mainTextColor1,
  },
  inputError: { borderWidth: 1, borderColor: Colors.red },
  error: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.twelve,
    color: Colors.red,
    marginTop: 6,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  button: {
    width: APP_WIDTH * 0.6,
    height: 50,
    borderRadius: Radius.ten,
    justifyContent: 'center',
    alignItems: 'center',
  },
  buttonDisabled: { opacity: 0.3 },
  buttonText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextBrandColorBtn,
  },
  skip: { position: 'absolute', bottom: 20, right: 20 },
});
