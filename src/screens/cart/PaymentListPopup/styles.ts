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
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: Radius.edgeTen,
    padding: 16,
  },
  list: { flexGrow: 0 },
  entry: { paddingVertical: 10 },
  entryLabel: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  save: {
    width: '50%',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 10,
    borderRadius: Radius.edgeEight,
  },
  saveDisabled: { backgroundColor: Colors.quickSilver },
  saveText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: Colors.white,
  },
});
