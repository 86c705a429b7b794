import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

const text = { fontFamily: FONT_FAMILY, color: mainTextColor1 };

/** Space kept free below the box on iOS, where the keyboard would otherwise cover Save. */
export const IOS_SPACE_BELOW = 200;

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackRGBA5, justifyContent: 'flex-end' },
  box: {
    maxHeight: '90%',
    backgroundColor: Colors.baseGray,
    borderTopLeftRadius: Radius.sixteen,
    borderTopRightRadius: Radius.sixteen,
    padding: 16,
  },
  iosSpace: { marginBottom: IOS_SPACE_BELOW },
  close: { alignSelf: 'flex-end', padding: 4 },
  closeText: { ...text, fontSize: FontSize.eighteen },
  title: {
    ...text,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.ultraBold,
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    ...text,
    fontSize: FontSize.twelve,
    color: Colors.smoothAshGray,
    textAlign: 'center',
    marginBottom: 12,
  },
  label: { ...text, fontSize: FontSize.fourteen, fontWeight: FontWeight.bold, marginTop: 10 },
  field: {
    ...text,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: FontSize.fourteen,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.cloudGray,
    borderRadius: Radius.edgeEight,
  },
  selectList: { marginTop: 6 },
  save: {
    marginTop: 16,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: Radius.edgeTen,
  },
  saveText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.bold,
    color: Colors.white,
  },
});
