// Stand-in for the map view in tests: records where each map opened and every animated move,
// and lets the test bring the map to rest on a region of its choosing.
import { useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { ModuleFile } from '@/platform/implements';

import type {
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapsModule,
  MapViewHandle,
  MapViewProps,
} from './types';

export type {
  MapMarkerProps,
  MapPoint,
  MapPolylineProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './types';

type Shown = { props: MapViewProps };

const shown: Shown[] = [];

/** The region each map opened on, in the order the maps were drawn. */
export const openedRegions: MapRegion[] = [];
/** Every `animateToRegion` call, in order. */
export const animatedRegions: MapRegion[] = [];

export function MapView(props: MapViewProps) {
  const { ref, testID, children, initialRegion } = props;

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region) => {
        animatedRegions.push({ ...region });
      },
    }),
    [],
  );

  useLayoutEffect(() => {
    openedRegions.push({ ...initialRegion });
    // Only the region the map opened on counts, as on the phone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    const entry: Shown = { props };
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  });

  return (
    <View testID={testID ?? 'map-view'} accessibilityLabel="Map">
      {children}
    </View>
  );
}

/** The markers drawn now, in the order they were drawn. */
export const shownMarkers: MapMarkerProps[] = [];

export function MapMarker(props: MapMarkerProps) {
  const { coordinate, title } = props;
  useLayoutEffect(() => {
    shownMarkers.push(props);
    return () => {
      shownMarkers.splice(shownMarkers.indexOf(props), 1);
    };
  }, [props]);
  return (
    <View
      testID="map-marker"
      accessibilityLabel={title ?? `${coordinate.latitude},${coordinate.longitude}`}
    />
  );
}

/** The paths drawn now, in the order they were drawn. */
export const shownPolylines: MapPolylineProps[] = [];

export function MapPolyline(props: MapPolylineProps) {
  useLayoutEffect(() => {
    shownPolylines.push(props);
    return () => {
      shownPolylines.splice(shownPolylines.indexOf(props), 1);
    };
  }, [props]);
  return <View testID="map-polyline" />;
}

/** Whether a map is drawn now. */
export function isMapShown(): boolean {
  return shown.length > 0;
}

/** The map comes to rest on the region, as after the customer has moved it. */
export function settleMapOn(region: MapRegion): void {
  const entry = shown[shown.length - 1];
  if (!entry) throw new Error('No map is shown');
  entry.props.onRegionChangeComplete?.({ ...region });
}

export function resetFakeMaps(): void {
  openedRegions.length = 0;
  animatedRegions.length = 0;
  shownPolylines.length = 0;
  shownMarkers.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<MapsModule, typeof import('./fake')>;
