/*
 * Lifts the whole content block 40 points above the middle, with the animation centred in it and
 * the text placed absolutely, 60% of the way down the block.
 */
import { StyleSheet } from 'react-native';

import { APP_WIDTH, Colors, FontSize, FontWeight } from '@/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateY: -40 }],
  },
  animation: { width: APP_WIDTH * 0.72, height: 200 },
  text: {
    position: 'absolute',
    top: '60%',
    left: 40,
    right: 40,
    textAlign: 'center',
    fontSize: FontSize.twenty,
    fontWeight: FontWeight.medium,
    color: Colors.ashGray,
  },
});
