import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { ROUTE_NAME } from '@/app/routes';
import { useRouteParams } from '@/app/useRouteParams';
import { useNavigationCustom } from '@/app/useNavigationCustom';
import { showAlert } from '@/platform/alert';
import type { MapRegion, MapViewHandle } from '@/platform/maps';
import { reverseGeoCode, useFetchLocation, type LocationPoint } from '@/services/location';
import { failureKind, log } from '@/services/log';
import { getJsonFromStorage, setJsonToStorage } from '@/services/storage';
import { Locales } from '@/texts';
import { useOnePress } from '@/components/useOnePress';

export type { LocationPickerParams } from '@/app/stackParams';

/** The spans the map opens with, before it has been moved. */
export const OPENING_SPANS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 } as const;
/** The spans of every later move. */
export const CLOSE_SPANS = { latitudeDelta: 0.005, longitudeDelta: 0.005 } as const;

/**
 * A point the map can be moved to: both coordinates finite numbers, and not both 0 (the
 * "nowhere" a failed read leaves). West and south of 0 are as good as east and north.
 */
export function usablePoint(value: unknown): LocationPoint | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 && longitude === 0) return null;
  return { latitude, longitude };
}

/**
 * The locality the add-address form starts from: the address after its first comma and the
 * blanks that follow it, or the whole address when it has no comma.
 */
export function localityOf(address: string): string {
  const comma = address.indexOf(',');
  return comma === -1 ? address : address.slice(comma + 1).replace(/^\s+/, '');
}

export function useLocationPicker() {
  const params = useRouteParams(ROUTE_NAME.LOCATION_PICKER);
  const { callback, store, goToAddAddress } = params;
  const { goBack, navigate } = useNavigationCustom();
  const navigation = useNavigation();
  const { locationObj: heldLocation, updateLocation } = useFetchLocation();

  // The stored location, read once: where the map opens when it is usable.
  const [currentLocation, setCurrentLocation] = useState<LocationPoint | null>(() =>
    usablePoint(getJsonFromStorage('locationObj')),
  );
  const [centre, setCentre] = useState<LocationPoint | null>(currentLocation);
  const [saving, setSaving] = useState(false);
  // The location service's location last looked at, to notice when it holds a new one.
  const [seenHeld, setSeenHeld] = useState(heldLocation);

  const mapRef = useRef<MapViewHandle>(null);
  const mapDrawn = useRef(false);
  const busy = useRef(false);
  // False once the picker is on its way out of the stack.
  const present = useRef(true);

  useEffect(() => {
    present.current = true;
    const unsubscribe = navigation.addListener('beforeRemove', () => {
      present.current = false;
    });
    return () => {
      present.current = false;
      unsubscribe();
    };
  }, [navigation]);

  /** Moves the map to the point: the map opens there, or, once drawn, is animated there. */
  const updateMapRegion = useCallback((point: LocationPoint) => {
    setCurrentLocation({ latitude: point.latitude, longitude: point.longitude });
    setCentre({ latitude: point.latitude, longitude: point.longitude });
  }, []);

  // Each new location the service holds moves the map when it is usable.
  if (heldLocation !== seenHeld) {
    setSeenHeld(heldLocation);
    const held = usablePoint(heldLocation);
    if (held) updateMapRegion(held);
  }

  // The map opens on the first position with the wide spans; each later one is animated to.
  useEffect(() => {
    if (!currentLocation) return;
    if (mapDrawn.current) mapRef.current?.animateToRegion({ ...currentLocation, ...CLOSE_SPANS });
    mapDrawn.current = true;
  }, [currentLocation]);

  // First shown without a usable stored location: ask for the device's position.
  useEffect(() => {
    if (!currentLocation) void updateLocation();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    if (!Number.isFinite(region.latitude) || !Number.isFinite(region.longitude)) return;
    setCentre({ latitude: region.latitude, longitude: region.longitude });
  }, []);

  const onPlaceChosen = useCallback(
    (point: LocationPoint) => updateMapRegion(point),
    [updateMapRegion],
  );

  const onClosePress = useOnePress(() => goBack());

  const onSavePress = useOnePress(async () => {
    // One save at a time: a second tap would hand the place back, and go back, twice.
    if (!centre || busy.current) return;
    busy.current = true;
    setSaving(true);
    try {
      const location = await reverseGeoCode(centre);
      // Closed while resolving: the stack has moved on, so nothing is handed back.
      if (!present.current) return;
      if (goToAddAddress === true) {
        navigate(ROUTE_NAME.ADD_ADDRESS, {
          // Handed on unchanged; with `isCurrent` false the form calls it with nothing.
          callback,
          isCurrent: false,
          address: {
            locality: localityOf(location.address),
            lat: location.latitude,
            long: location.longitude,
          },
        });
      } else {
        callback?.(location);
        if (store === true) setJsonToStorage('locationObj', location);
        goBack();
      }
    } catch (error) {
      log.info('Error saving location:', failureKind(error));
      if (present.current) showAlert(Locales.errorMsg.locationSaveError);
    } finally {
      busy.current = false;
      if (present.current) setSaving(false);
    }
  });

  return {
    mapRef,
    currentLocation,
    openingRegion: currentLocation && { ...currentLocation, ...OPENING_SPANS },
    saveDisabled: centre === null,
    saving,
    onRegionChangeComplete,
    onPlaceChosen,
    onClosePress,
    onSavePress,
  };
}
