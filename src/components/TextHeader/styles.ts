import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { ImageSizes } from '@/theme/sizes';

// Built once at start: the refresh mark keeps the brand colour's start value.
export const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.baseGray,
    borderBottomWidth: 2,
    borderBottomColor: Colors.ashGray,
  },
  title: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
  refresh: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.eighteen,
    color: Colors.mainBrandColor,
    margin: 10,
  },
  spacer: { width: ImageSizes.smd.width },
});
