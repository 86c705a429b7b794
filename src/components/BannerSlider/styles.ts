import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { ASPECT_RATIO } from '@/theme/fonts';
import { APP_WIDTH, Radius } from '@/theme/sizes';

// Fixed when the code loads: one page is exactly the app's width, so every card lies at
// (page width × index) and the strip can jump to any page without measuring.
export const PAGE_WIDTH = APP_WIDTH;
export const CARD_WIDTH = APP_WIDTH * 0.9;
export const CARD_MARGIN = APP_WIDTH * 0.05;
export const DOT_SIZE = 8;

export const styles = StyleSheet.create({
  strip: { width: '100%', aspectRatio: ASPECT_RATIO },
  page: { width: PAGE_WIDTH },
  card: {
    width: CARD_WIDTH,
    height: CARD_WIDTH / ASPECT_RATIO,
    marginHorizontal: CARD_MARGIN,
    borderRadius: Radius.sixteen,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  image: { width: '100%', height: '100%', backgroundColor: Colors.gray85 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: 5,
    marginHorizontal: 4,
    backgroundColor: Colors.baseGray,
  },
});
