import { Dimensions, StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

const windowHeight = Dimensions.get('window').height;

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: Colors.blackRGBA4 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: windowHeight / 2,
    backgroundColor: Colors.white,
    borderTopLeftRadius: Radius.twenty,
    borderTopRightRadius: Radius.twenty,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  search: {
    height: 40,
    backgroundColor: Colors.baseGray,
    borderRadius: Radius.ten,
    paddingHorizontal: 12,
    fontSize: FontSize.sixteen,
    color: mainTextColor1,
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.smokeGray,
  },
  name: { fontFamily: FONT_FAMILY, fontSize: FontSize.sixteen, color: mainTextColor1 },
  dial: { fontFamily: FONT_FAMILY, fontSize: FontSize.sixteen, color: Colors.ashGray },
});
