import { memo } from 'react';
import { Image, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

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

// The chip's fill follows the brand colour, which can change while the app runs: its style is
// made once per colour, so a chip's draw hands the same style on and nothing is resolved again.
const activeChipStyles = new Map<string, StyleProp<ViewStyle>>();
function activeChipStyle(color: string): StyleProp<ViewStyle> {
  let style = activeChipStyles.get(color);
  if (style === undefined) {
    style = [styles.chip, { backgroundColor: color }];
    activeChipStyles.set(color, style);
  }
  return style;
}
const SELECTED = { selected: true };
const NOT_SELECTED = { selected: false };

type SearchFieldProps = Pick<MenuComponentProps, 'searchText' | 'setSearchText'>;

function SearchFieldView({ searchText, setSearchText }: SearchFieldProps) {
  return (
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
  );
}

type DietChipProps = {
  code: NonNullable<DietFilter>;
  label: string;
  active: boolean;
  setSelectedFilter: (filter: DietFilter) => void;
};

function DietChipView({ code, label, active, setSelectedFilter }: DietChipProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      accessibilityState={active ? SELECTED : NOT_SELECTED}
      aria-pressed={active}
      style={active ? activeChipStyle(mainBrandColor) : styles.chip}
      // A tap on the active chip clears the filter; on the other, makes it the filter.
      onPress={() => setSelectedFilter(active ? null : code)}
    >
      <AppText style={styles.chipText}>{label}</AppText>
    </Pressable>
  );
}

// A keystroke draws the field alone, and a chip the chips alone.
const SearchField = memo(SearchFieldView);
const DietChip = memo(DietChipView);

/** The menu's search row: the search field and the "Veg" / "Non Veg" chips. */
export function MenuComponent({
  searchText,
  setSearchText,
  selectedFilter,
  setSelectedFilter,
}: MenuComponentProps) {
  return (
    <View style={styles.row}>
      <SearchField searchText={searchText} setSearchText={setSearchText} />
      {CHIPS.map(({ code, label }) => (
        <DietChip
          key={code}
          code={code}
          label={label}
          active={selectedFilter === code}
          setSelectedFilter={setSelectedFilter}
        />
      ))}
    </View>
  );
}

export default MenuComponent;
