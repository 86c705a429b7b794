// The phone's map view (react-native-maps), behind the few operations the app uses.
import { useImperativeHandle, useRef } from 'react';
import NativeMapView, { Marker, Polyline } from 'react-native-maps';

import type { ModuleFile } from '@/platform/implements';

import type {
  MapMarkerProps,
  MapPolylineProps,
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

export function MapView({
  initialRegion,
  onRegionChangeComplete,
  style,
  children,
  testID,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
    }),
    [],
  );

  return (
    <NativeMapView
      ref={map}
      style={style}
      testID={testID}
      initialRegion={initialRegion}
      onRegionChangeComplete={
        onRegionChangeComplete
          ? ({ latitude, longitude, latitudeDelta, longitudeDelta }) =>
              onRegionChangeComplete({ latitude, longitude, latitudeDelta, longitudeDelta })
          : undefined
      }
    >
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ coordinate, title }: MapMarkerProps) {
  return <Marker coordinate={coordinate} title={title} />;
}

export function MapPolyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineDashPattern,
}: MapPolylineProps) {
  return (
    <Polyline
      coordinates={coordinates}
      strokeColor={strokeColor}
      strokeWidth={strokeWidth}
      lineDashPattern={lineDashPattern}
    />
  );
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<MapsModule, typeof import('./index')>;
