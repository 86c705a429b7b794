import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    elevation: 100,
    backgroundColor: Colors.blackRGBA2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
