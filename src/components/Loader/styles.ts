/*
 * Styles a dimming layer that fills its parent, centres its content and stacks above siblings.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    elevation: 100,
    backgroundColor: Colors.blackRGBA2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
