import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: Colors.smoothAshGray,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14, margin: 2, resizeMode: 'contain' },
});
