import { View } from 'react-native';

import { AppText } from '@/components/AppText';

import { styles } from './styles';
import { currencyPrefix, summaryRows, type OrderSummaryProps } from './summaryRows';

export type {
  OrderSummaryProps,
  PricedAmount,
  PricedEntry,
  SummaryRow,
  SummaryRowKind,
} from './summaryRows';
export { currencyPrefix, summaryRows } from './summaryRows';

/**
 * The backend-priced totals: item total, discounts, charges and the grand total. Callers
 * hand over the whole cart record; its other fields are ignored.
 */
export function OrderSummary(props: OrderSummaryProps) {
  const rows = summaryRows(props, currencyPrefix());
  return (
    <View style={styles.container} testID="order-summary">
      {rows.map((row, index) => {
        const isGrand = row.kind === 'grandTotal';
        return (
          <View
            // Labels may repeat (two charges of one kind), so the position keys the row.
            key={`${row.kind}-${index}`}
            style={[styles.row, isGrand && styles.grandTotalRow]}
            testID={`summary-row-${row.kind}`}
          >
            <AppText style={[isGrand ? styles.grandTotalLabel : styles.text, styles.label]}>
              {row.label}
            </AppText>
            <AppText style={[isGrand ? styles.grandTotalAmount : styles.text, styles.amount]}>
              {row.amount}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

export default OrderSummary;
