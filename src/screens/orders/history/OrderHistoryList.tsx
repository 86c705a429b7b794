import { useCallback, useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { AppText } from '@/components/AppText';
import { Loader } from '@/components/Loader';
import type { OrderRecord } from '@/services/orders';
import { getStringFromStorage, STORAGE_KEYS } from '@/services/storage';
import { Locales } from '@/texts';

import { useCoverScreenWhile } from '../screenLoader';
import { OrderCard } from './OrderCard';
import { orderKey } from './orderCard';
import { styles } from './styles';
import { useFetchOrderHistory } from './useFetchOrderHistory';

export type OrderHistoryListProps = {
  /** A reload asked for by the hosting screen. */
  refreshHistory?: boolean;
  /** Clears the reload request once taken up. */
  setRefreshHistory?: (value: boolean) => void;
};

/** The customer's past orders as cards, reloaded each time its screen gains focus. */
export function OrderHistoryList({ refreshHistory, setRefreshHistory }: OrderHistoryListProps) {
  const { history, isLoading, fetchHistory, onViewDetails, openTrackingWithUrl, isInFlight } =
    useFetchOrderHistory();
  const hasHost = useCoverScreenWhile('history', isLoading);

  useFocusEffect(
    useCallback(() => {
      if (!isInFlight()) void fetchHistory();
    }, [fetchHistory, isInFlight]),
  );

  useEffect(() => {
    if (!refreshHistory || !setRefreshHistory) return;
    setRefreshHistory(false);
    // A reload asked for while one runs is dropped, not queued behind it.
    if (!isInFlight()) void fetchHistory();
  }, [refreshHistory, setRefreshHistory, isInFlight, fetchHistory]);

  // An entry that is not an object cannot be drawn as a card and is left out.
  const orders: OrderRecord[] = Array.isArray(history?.orders)
    ? history.orders.filter((order) => !!order && typeof order === 'object')
    : [];
  const currency = getStringFromStorage(STORAGE_KEYS.currency);

  return (
    <View style={styles.container} testID="order-history">
      <FlatList
        data={orders}
        keyExtractor={(order) => orderKey(order)}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <OrderCard
            order={item}
            currency={currency}
            onViewDetails={onViewDetails(item)}
            onTrack={openTrackingWithUrl}
          />
        )}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppText style={styles.emptyText}>{Locales.errorMsg.noDataFound}</AppText>
          </View>
        }
      />
      {isLoading && !hasHost ? <Loader /> : null}
    </View>
  );
}

export default OrderHistoryList;
