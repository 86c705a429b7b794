import { FlatList, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TextHeader } from '@/components/TextHeader';
import type { VoucherEntry } from '@/services/vouchers';
import { Locales } from '@/texts';

import { styles } from './styles';
import { useVoucherList } from './useVoucherList';

type CardProps = { entry: VoucherEntry; disabled: boolean; onPress: () => void };

function VoucherCard({ entry, disabled, onPress }: CardProps) {
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      disabled={disabled}
      role="button"
      accessibilityLabel={entry.voucher_name}
      accessibilityState={{ disabled }}
    >
      <AppText style={styles.code}>{entry.voucher_name}</AppText>
      <AppText style={styles.text}>{entry.text}</AppText>
    </Pressable>
  );
}

function NoVouchers() {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{Locales.errorMsg.noDataFound}</AppText>
    </View>
  );
}

/** The vouchers a merchant offers: the cart's picker, or a list to read. */
export function VoucherList() {
  const { vouchers, onPress, disabled } = useVoucherList();
  return (
    <View style={styles.container}>
      {disabled ? null : <TextHeader title={Locales.applyVoucher} />}
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={vouchers}
        keyExtractor={(item, index) => String(item.voucher_id ?? `index-${index}`)}
        ListHeaderComponent={
          disabled ? (
            <AppText style={styles.heading} role="heading">
              {Locales.availableVouchers}
            </AppText>
          ) : null
        }
        ListEmptyComponent={NoVouchers}
        renderItem={({ item }) => (
          <VoucherCard entry={item} disabled={disabled} onPress={onPress(item)} />
        )}
      />
    </View>
  );
}

export default VoucherList;
