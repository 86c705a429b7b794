/*
 * Gives the screen a white container and a page, both stretching.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1 },
});
