import { Dimensions, StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FONT_FAMILY, FontSize, FontWeight } from '@/theme/fonts';
import { APP_WIDTH } from '@/theme/sizes';

const windowSize = Dimensions.get('window');

export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: Colors.blackRGBA5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: APP_WIDTH * 0.9,
    maxHeight: windowSize.height * 0.9,
    borderRadius: 16,
    backgroundColor: Colors.white,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
  },
  title: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.sixteen,
    fontWeight: FontWeight.ultraBold,
    color: mainTextColor1,
  },
  skip: { flexDirection: 'row', alignItems: 'center' },
  skipText: {
    fontFamily: FONT_FAMILY,
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    textTransform: 'uppercase',
    marginRight: 4,
  },
  skipArrow: { width: 14, height: 14, transform: [{ rotate: '180deg' }] },
});
