import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export type MapPoint = { latitude: number; longitude: number };

/** The part of the world a map shows: its centre and its spans, in degrees. */
export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

/** What a screen may ask of a drawn map. */
export type MapViewHandle = {
  /** Moves the map to the region, animated over `durationMs` (the map's own default if absent). */
  animateToRegion(region: MapRegion, durationMs?: number): void;
};

export type MapViewProps = {
  /** Where the map opens; later changes are ignored (move it with `animateToRegion`). */
  initialRegion: MapRegion;
  /** Called each time the map comes to rest, with the region then shown. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  ref?: Ref<MapViewHandle>;
};

export type MapMarkerProps = {
  coordinate: MapPoint;
  title?: string;
};

export type MapPolylineProps = {
  coordinates: MapPoint[];
  strokeColor?: string;
  strokeWidth?: number;
  /** Dash and gap lengths, repeated; a solid line when absent. */
  lineDashPattern?: number[];
};

/** What every maps module (native, web, fake) gives the app. */
export type MapsModule = {
  MapView: (props: MapViewProps) => ReactNode;
  MapMarker: (props: MapMarkerProps) => ReactNode;
  MapPolyline: (props: MapPolylineProps) => ReactNode;
};
