/*
 * Draws the search field and two diet chips as a controlled row: text and filter come in as props,
 * and changes go straight out through the setters. It keeps no state and filters nothing itself,
 * so the parent must feed the new values back for the field and the chips to change.
 */
import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { DIET_CODE, type DietFilter } from '@/services/menu';
import { Locales } from '@/texts';
import { mainBrandColor } from '@/theme/colors';
import { HomeImageSource } from '@/theme/images';

import { styles } from './styles';

export type MenuComponentProps = {
  searchText: string;
  setSearchText: (text: string) => void;
  selectedFilter: DietFilter;
  setSelectedFilter: (filter: DietFilter) => void;
};

/**
 * Made once, outside the component. `NonNullable` leaves out `null`, the value for no filter,
 * which has no chip of its own: it is reached by tapping the active one.
 */
const CHIPS: readonly { code: NonNullable<DietFilter>; label: string }[] = [
  { code: DIET_CODE.veg, label: Locales.veg },
  { code: DIET_CODE.nonVeg, label: Locales.nonVeg },
];

/** The menu's search row: the search field and the "Veg" / "Non Veg" chips. */
export function MenuComponent({
  searchText,
  setSearchText,
  selectedFilter,
  setSelectedFilter,
}: MenuComponentProps) {
  return (
    <View style={styles.row}>
      <View style={styles.searchBox}>
        <Image source={HomeImageSource.search} style={styles.searchIcon} />
        <AppTextInput
          style={styles.input}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={Locales.search.placeholder}
          accessibilityLabel={Locales.search.placeholder}
          returnKeyType="done"
          clearButtonMode="while-editing"
          autoCorrect={false}
        />
      </View>
      {CHIPS.map(({ code, label }) => {
        // One filter value serves both chips, so at most one is active: with Veg on, a tap on Non
        // Veg replaces it, and a second tap on Non Veg sends `null`.
        const active = selectedFilter === code;
        return (
          <Pressable
            key={code}
            role="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            aria-pressed={active}
            style={[styles.chip, active && { backgroundColor: mainBrandColor }]}
            // A tap on the active chip clears the filter; on the other, makes it the filter.
            onPress={() => setSelectedFilter(active ? null : code)}
          >
            <AppText style={styles.chipText}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

export default MenuComponent;
