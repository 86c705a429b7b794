import { View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { OrderCartLine } from '@/services/orders';

import { lineTexts } from './details';
import { styles } from './styles';

type Props = { line: OrderCartLine; currency: string };

/** One ordered line: quantity, dish and size, its total and the chosen add-ons. */
export function OrderLineRow({ line, currency }: Props) {
  const { title, amount, addons } = lineTexts(line, currency);
  return (
    <View style={styles.line} testID="order-line">
      <View style={styles.lineTop}>
        <AppText style={styles.lineTitle}>{title}</AppText>
        <AppText style={styles.lineAmount}>{amount}</AppText>
      </View>
      {addons ? <AppText style={styles.lineAddons}>{addons}</AppText> : null}
    </View>
  );
}

export default OrderLineRow;
