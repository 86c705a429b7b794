import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';

export const styles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: Colors.blackRGBA5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    padding: 20,
    gap: 20,
  },
  message: { fontSize: FontSize.sixteen, color: Colors.black, textAlign: 'center' },
  button: { alignSelf: 'stretch', alignItems: 'center', borderRadius: 8, paddingVertical: 14 },
  buttonText: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold, color: Colors.white },
});
