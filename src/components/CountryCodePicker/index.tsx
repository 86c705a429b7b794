import { useState } from 'react';
import { FlatList, Modal, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { Locales } from '@/texts';

import { filterCountries, type Country } from './countries';
import { styles } from './styles';

export { COUNTRIES, filterCountries } from './countries';
export type { Country } from './countries';

export type CountryCodePickerProps = {
  shown: boolean;
  /** Names are shown in this language; English is the only one the list holds. */
  lang?: 'en';
  onBackdropPress: () => void;
  onSelect: (country: Country) => void;
};

/** A bottom sheet, half the window high, listing countries with their dial codes. */
export function CountryCodePicker({ shown, onBackdropPress, onSelect }: CountryCodePickerProps) {
  const [search, setSearch] = useState('');
  const countries = filterCountries(search);
  return (
    <Modal visible={shown} transparent animationType="slide" onRequestClose={onBackdropPress}>
      <Pressable
        style={styles.backdrop}
        onPress={onBackdropPress}
        accessibilityLabel={Locales.cancel}
        testID="country-picker-backdrop"
      />
      <View style={styles.sheet}>
        <AppTextInput
          value={search}
          onChangeText={setSearch}
          placeholder={Locales.search.placeholder}
          accessibilityLabel={Locales.search.placeholder}
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={countries}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              style={styles.row}
              onPress={() => onSelect(item)}
              role="button"
              accessibilityLabel={`${item.name} ${item.dial_code}`}
            >
              <AppText style={styles.name}>{item.name}</AppText>
              <AppText style={styles.dial}>{item.dial_code}</AppText>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
}

export default CountryCodePicker;
