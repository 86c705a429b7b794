/*
 * Styles the totals card: rows with the label at the left and the amount at the right, the last
 * one highlighted.
 */
import { StyleSheet } from 'react-native';

import { Colors, mainTextColor1 } from '@/theme/colors';
import { FontSize, FontWeight } from '@/theme/fonts';
import { Radius } from '@/theme/sizes';

/**
 * In grandTotalRow the -5 margin and 5 padding cancel out for the text, so its grey background
 * reaches 5 further on both sides while labels and amounts stay aligned with the rows above.
 */
export const styles = StyleSheet.create({
  container: {
    padding: 16,
    borderRadius: Radius.edgeEight,
    backgroundColor: Colors.white,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 5,
  },
  grandTotalRow: {
    marginHorizontal: -5,
    paddingHorizontal: 5,
    paddingVertical: 5,
    borderRadius: Radius.four,
    backgroundColor: Colors.baseGray,
  },
  text: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.medium,
    color: Colors.smoothAshGray,
  },
  label: { flexShrink: 1, marginRight: 8, textAlign: 'left' },
  amount: { textAlign: 'right' },
  grandTotalLabel: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: Colors.rawAshGray,
  },
  grandTotalAmount: {
    fontSize: FontSize.fourteen,
    fontWeight: FontWeight.bold,
    color: mainTextColor1,
  },
});
