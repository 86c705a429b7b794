/*
 * Holds the looks of the drop-down's chips, its chosen rows and their round remove button. The
 * stylesheet is built once when the module loads, while a chip's width is computed per name as it
 * is drawn.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/colors';
import { FONT_FAMILY } from '@/theme/fonts';

/**
 * Side of the square button; half of it as radius makes the circle.
 */
export const REMOVE_BUTTON_SIZE = 25;

/** A chip grows with its name: 8 units a character plus room for the remove button. */
export function chipWidth(name: string): number {
  // "Cola" gives 8 * 4 + 60 = 92, and an empty name still gets 60.
  return 8 * name.length + 60;
}

export const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#eee',
    borderRadius: 15,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    margin: 3,
  },
  chipText: { fontFamily: FONT_FAMILY, color: '#555' },
  rowText: { fontFamily: FONT_FAMILY },
  chosenRow: { flexDirection: 'row', alignItems: 'center' },
  chosenName: { flex: 9 },
  removeHolder: { flex: 1, alignItems: 'flex-end' },
  removeButton: {
    width: REMOVE_BUTTON_SIZE,
    height: REMOVE_BUTTON_SIZE,
    borderRadius: REMOVE_BUTTON_SIZE / 2,
    backgroundColor: '#f16d6b',
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { fontFamily: FONT_FAMILY, color: Colors.white },
});
