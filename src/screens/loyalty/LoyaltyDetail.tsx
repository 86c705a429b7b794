import { FlatList, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Loader } from '@/components/Loader';
import { TextHeader } from '@/components/TextHeader';
import type { LoyaltyHistoryEntry } from '@/services/loyalty';
import { Locales } from '@/texts';

import { styles } from './styles';
import { useLoyaltyDetail } from './useLoyaltyDetail';

function Line({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>
        {value === undefined || value === null ? '' : String(value)}
      </AppText>
    </View>
  );
}

type CardProps = { entry: LoyaltyHistoryEntry; onOrderPress: () => void };

function HistoryCard({ entry, onOrderPress }: CardProps) {
  const orderId =
    entry.order_id === undefined || entry.order_id === null ? '' : String(entry.order_id);
  return (
    <View style={styles.card}>
      <View style={styles.line}>
        <AppText style={styles.label}>Order ID: </AppText>
        <Pressable onPress={onOrderPress} role="link" accessibilityLabel={`Order ID: ${orderId}`}>
          <AppText style={styles.orderLink}>{orderId}</AppText>
        </Pressable>
      </View>
      <Line label="Merchant: " value={entry.merchant} />
      <Line label="Customer Type: " value={entry.customer_type} />
      <Line label="Order Amount: " value={entry.order_amount} />
      <Line label="Points Earned:" value={entry.points_earned} />
      <Line label="Points Redeemed: " value={entry.points_redeemed} />
    </View>
  );
}

function NoHistory() {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{Locales.errorMsg.noDataFound}</AppText>
    </View>
  );
}

/** The points history: one card per order that earned or spent points. */
export function LoyaltyDetail() {
  const { entries, isLoading, onOrderPress } = useLoyaltyDetail();
  return (
    <View style={styles.container}>
      <TextHeader title={Locales.loyaltyPointsHistory} />
      <View style={styles.container}>
        <FlatList
          contentContainerStyle={styles.listContent}
          data={entries}
          keyExtractor={(item, index) => `${index}-${String(item.order_id)}`}
          ListEmptyComponent={NoHistory}
          renderItem={({ item }) => <HistoryCard entry={item} onOrderPress={onOrderPress(item)} />}
        />
        {isLoading ? <Loader /> : null}
      </View>
    </View>
  );
}

export default LoyaltyDetail;
