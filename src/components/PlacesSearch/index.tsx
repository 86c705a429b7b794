// The places search field: typed text is searched with the places service; the list starts
// with a fixed "current location" entry; choosing an entry hands its position to the caller.
import { Pressable, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { AppTextInput } from '@/components/AppTextInput';
import { Locales } from '@/texts';
import { mainTextColor2 } from '@/theme/colors';

import type { PlacePoint } from './places';
import { styles } from './styles';
import { usePlacesSearch } from './usePlacesSearch';

export type { PlacePoint, PlacePrediction } from './places';
export { PLACES_SEARCH_DEBOUNCE_MS } from './usePlacesSearch';

export type PlacesSearchProps = {
  placeholder: string;
  /** The position the fixed first entry carries; with none, that entry does nothing. */
  currentLocation: PlacePoint | null;
  /** The fixed first entry's text. */
  currentLocationLabel?: string;
  onPlaceChosen: (point: PlacePoint) => void;
  style?: StyleProp<ViewStyle>;
};

export function PlacesSearch({
  placeholder,
  currentLocation,
  currentLocationLabel = Locales.currentLocation,
  onPlaceChosen,
  style,
}: PlacesSearchProps) {
  const {
    text,
    open,
    entries,
    onChangeText,
    onFocus,
    onBlur,
    onEntryPress,
    onEntryPressIn,
    onEntryPressOut,
  } = usePlacesSearch({ currentLocation, currentLocationLabel, onPlaceChosen });

  return (
    <View style={[styles.container, style]}>
      <AppTextInput
        style={styles.field}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={mainTextColor2}
        value={text}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        autoCorrect={false}
        returnKeyType="search"
      />
      {open ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {entries.map((entry) => (
            <Pressable
              key={entry.key}
              style={styles.entry}
              role="button"
              accessibilityLabel={entry.description}
              onPressIn={onEntryPressIn}
              onPressOut={onEntryPressOut}
              onPress={() => void onEntryPress(entry)}
            >
              <AppText style={styles.entryText} numberOfLines={2}>
                {entry.description}
              </AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
