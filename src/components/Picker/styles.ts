/*
 * Styles a panel that rises from the lower edge over a half-transparent backdrop, with a
 * right-aligned header and a wheel covered by a see-through overlay of veils and a band.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { FONT_FAMILY } from '@/theme/fonts';

/**
 * An odd count leaves one middle row; three rows at the default height of 40 come to 120.
 */
export const WHEEL_ROWS = 3;
export const DEFAULT_ITEM_HEIGHT = 40;
export const DEFAULT_FONT_SIZE = 14;

/**
 * The veil below repeats this colour with alpha d9, about 85 percent, so change both together.
 */
const panel = '#caced6';

export const styles = StyleSheet.create({
  // Taps pass through the read-only field to the tap target around it.
  fieldHolder: { pointerEvents: 'none' },
  field: { fontFamily: FONT_FAMILY },
  backdrop: {
    flex: 1,
    backgroundColor: '#00000080',
    justifyContent: 'flex-end',
  },
  panel: {
    width: '100%',
    backgroundColor: panel,
    borderWidth: 1,
    borderColor: '#d5d5d7',
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: '#ecedf0',
  },
  done: { paddingHorizontal: 12, paddingVertical: 8 },
  doneText: { fontFamily: FONT_FAMILY, color: '#5b87ba' },
  wheel: { width: '100%' },
  row: { justifyContent: 'center', alignItems: 'center' },
  rowText: { fontFamily: FONT_FAMILY, color: Colors.black, textAlign: 'center' },
  // Lets touches through to the wheel below.
  overlay: { ...StyleSheet.absoluteFill, flexDirection: 'column', pointerEvents: 'none' },
  veil: { backgroundColor: '#caced6d9' },
  band: { borderTopWidth: 2, borderBottomWidth: 2, borderColor: '#b9bec6' },
});
