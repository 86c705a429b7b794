import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
