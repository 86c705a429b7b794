import { FlatList, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Loader } from '@/components/Loader';
import { OrderSummary } from '@/components/OrderSummary';
import { TextHeader } from '@/components/TextHeader';
import { Locales } from '@/texts';
import { getMainBrandColor, mainTextBrandColorBtn } from '@/theme/colors';

import type { DetailRow } from './details';
import { OrderLineRow } from './OrderLineRow';
import { styles } from './styles';
import { useHistoryDetails } from './useHistoryDetails';

function GridRow({ row }: { row: DetailRow }) {
  return (
    <View style={styles.gridRow} testID="detail-row">
      <View style={styles.gridCell}>
        <AppText style={styles.gridTitle}>{row.leftTitle}</AppText>
        <AppText style={styles.gridValue}>{row.leftValue}</AppText>
      </View>
      <View style={styles.gridCell}>
        <AppText style={styles.gridTitle}>{row.rightTitle}</AppText>
        <AppText style={styles.gridValue}>{row.rightValue}</AppText>
      </View>
    </View>
  );
}

/** One order: its outlet and code, its facts, the ordered lines with totals, and what comes next. */
export function HistoryDetails() {
  const {
    isLoading,
    refresh,
    merchantName,
    merchantAddress,
    otpText,
    rows,
    deliveryAddress,
    lines,
    cart,
    currency,
    buttonLabel,
    onTrackerPress,
  } = useHistoryDetails();

  const header = (
    <View>
      <View style={styles.card}>
        <AppText style={styles.merchantName}>{merchantName}</AppText>
        <AppText style={styles.merchantAddress}>{merchantAddress}</AppText>
        {otpText ? <AppText style={styles.otp}>{otpText}</AppText> : null}
      </View>
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <GridRow key={`${row.leftTitle}-${index}`} row={row} />
        ))}
      </View>
      {deliveryAddress !== undefined ? (
        <View>
          <AppText style={styles.sectionTitle}>{Locales.deliveryAddress}</AppText>
          <AppText style={styles.address}>{deliveryAddress}</AppText>
        </View>
      ) : null}
      <AppText style={[styles.sectionTitle, styles.itemListTitle]}>{Locales.itemList}</AppText>
    </View>
  );

  const footer = (
    <View>
      <View style={styles.summary}>
        <OrderSummary {...cart} />
      </View>
      {buttonLabel ? (
        <Pressable
          style={[styles.button, { backgroundColor: getMainBrandColor() }]}
          onPress={onTrackerPress}
          role="button"
          accessibilityLabel={buttonLabel}
        >
          <AppText style={[styles.buttonText, { color: mainTextBrandColorBtn }]}>
            {buttonLabel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );

  return (
    <View style={styles.container}>
      <TextHeader title={Locales.orderDetails} isRefresh refresh={refresh} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={lines}
        // One dish can make several lines (each customisation is its own), so the position
        // keeps the keys apart.
        keyExtractor={(line, index) => `${String(line?.item_id ?? '')}-${index}`}
        renderItem={({ item }) => <OrderLineRow line={item} currency={currency} />}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
      />
      {isLoading ? <Loader /> : null}
    </View>
  );
}

export default HistoryDetails;
