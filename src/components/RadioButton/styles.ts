/*
 * Lays out a radio row: a 20-unit ring with a 10-unit dot centred inside, each radius being half
 * its box.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: Colors.smoothAshGray,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
