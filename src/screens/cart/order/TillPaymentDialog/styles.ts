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
    width: '90%',
    height: '80%',
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  indicator: { paddingVertical: 12 },
  page: { flex: 1 },
  cancel: {
    alignItems: 'center',
    paddingVertical: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.blackRGBA2,
  },
  cancelText: { fontSize: FontSize.sixteen, fontWeight: FontWeight.bold, color: Colors.red },
});
