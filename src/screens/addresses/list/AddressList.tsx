import { FlatList, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { BackLabelButton } from '@/components/BackLabelButton';
import { RadioButton } from '@/components/RadioButton';
import type { SavedAddress } from '@/services/address';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';

import { styles } from './styles';
import { useAddressList } from './useAddressList';

function BrandButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: mainBrandColor }]}
      onPress={onPress}
      role="button"
      accessibilityLabel={label}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

function AddressText({ address }: { address: SavedAddress }) {
  return (
    <View style={styles.rowText}>
      <AppText style={styles.name}>{String(address.location_name ?? '')}</AppText>
      <AppText style={styles.street}>{String(address.street ?? '')}</AppText>
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

function Empty() {
  return (
    <View style={styles.empty}>
      <AppText style={styles.emptyText}>{Locales.errorMsg.noDataFound}</AppText>
    </View>
  );
}

/** The customer's saved addresses; opened for a choice, it also picks the default address. */
export function AddressList() {
  const {
    addresses,
    defaultAddress,
    isChangeDefault,
    changeDefault,
    onApplyPress,
    handleAddAddress,
  } = useAddressList();

  const renderItem = ({ item }: { item: SavedAddress }) =>
    isChangeDefault ? (
      <View style={styles.row}>
        <RadioButton
          keyId={item.id}
          selected={defaultAddress !== null && defaultAddress.id === item.id}
          onPress={changeDefault(item)}
        >
          <AddressText address={item} />
        </RadioButton>
      </View>
    ) : (
      <View style={styles.row}>
        <AddressText address={item} />
      </View>
    );

  return (
    <View style={styles.screen}>
      <BackLabelButton containerStyle={styles.back} />
      <BrandButton label={Locales.addAddress} onPress={handleAddAddress} />
      <FlatList
        style={styles.list}
        data={addresses}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          addresses.length > 0 ? (
            <AppText style={styles.header} role="heading">
              {Locales.addresses}
            </AppText>
          ) : null
        }
        ListEmptyComponent={Empty}
      />
      {isChangeDefault ? <BrandButton label={Locales.change} onPress={onApplyPress} /> : null}
    </View>
  );
}

export default AddressList;
