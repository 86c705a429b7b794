import { Image, Pressable, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Loader } from '@/components/Loader';
import { PlacesSearch } from '@/components/PlacesSearch';
import { MapView } from '@/platform/maps';
import { Locales } from '@/texts';
import { getMainBrandColor } from '@/theme/colors';
import { ImageSource } from '@/theme/images';

import { styles } from './styles';
import { useLocationPicker } from './useLocationPicker';

/** A map with a fixed centre marker and a places search; "Save" picks the centre. */
export function LocationPicker() {
  const {
    mapRef,
    currentLocation,
    openingRegion,
    saveDisabled,
    saving,
    onRegionChangeComplete,
    onPlaceChosen,
    onClosePress,
    onSavePress,
  } = useLocationPicker();

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          style={styles.close}
          role="button"
          accessibilityLabel="Close"
          onPress={onClosePress}
        >
          <Image source={ImageSource.cross} style={styles.closeImage} resizeMode="contain" />
        </Pressable>
        <AppText style={styles.title}>{Locales.locationPicker.title}</AppText>
        <Pressable
          style={[
            styles.save,
            { backgroundColor: getMainBrandColor() },
            saveDisabled && styles.saveDisabled,
          ]}
          role="button"
          accessibilityLabel={Locales.save}
          accessibilityState={{ disabled: saveDisabled }}
          disabled={saveDisabled}
          onPress={() => void onSavePress()}
        >
          <AppText style={styles.saveText}>{Locales.save}</AppText>
        </Pressable>
      </View>

      {openingRegion === null ? (
        <View style={styles.loading}>
          <AppText style={styles.loadingText}>{Locales.loading}</AppText>
        </View>
      ) : (
        <View style={styles.mapArea}>
          <MapView
            ref={mapRef}
            style={styles.map}
            initialRegion={openingRegion}
            onRegionChangeComplete={onRegionChangeComplete}
          />
          <View style={styles.marker} pointerEvents="none">
            <Image
              source={ImageSource.marker}
              style={styles.markerImage}
              resizeMode="contain"
              accessibilityLabel="Map centre"
            />
          </View>
        </View>
      )}

      {openingRegion !== null ? (
        <PlacesSearch
          style={styles.search}
          placeholder={Locales.search.placeholder}
          currentLocation={currentLocation}
          onPlaceChosen={onPlaceChosen}
        />
      ) : null}

      {saving ? <Loader /> : null}
    </View>
  );
}
