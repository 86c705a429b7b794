import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { ImageSizes, Radius } from '@/theme/sizes';

const text = { fontFamily: FONT_FAMILY, color: mainTextColor1 };

export const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
  choiceLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  choiceItem: { flex: 1 },
  label: { ...text, fontSize: FontSize.fourteen, fontWeight: FontWeight.bold },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderRadius: Radius.edgeEight,
    marginBottom: 12,
  },
  buttonText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: Colors.white,
  },
  appliedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  appliedText: { ...text, flex: 1, fontSize: FontSize.fourteen },
  appliedCode: { fontWeight: FontWeight.ultraBold },
  changeButton: { marginBottom: 0, marginLeft: 8 },
  dropButton: { marginLeft: 8, padding: 6 },
  cross: { ...ImageSizes.sxxxs, resizeMode: 'contain' },
  checkbox: { marginBottom: 12 },
  earned: { ...text, fontSize: FontSize.twelve, color: Colors.smoothAshGray, marginBottom: 12 },
  instructions: {
    ...text,
    height: 100,
    fontSize: FontSize.fourteen,
    borderWidth: 1,
    borderColor: Colors.cloudGray,
    borderRadius: Radius.edgeEight,
    padding: 10,
    textAlignVertical: 'top',
  },
});
