// The browser's map: a stand-in panel of our own (the native map library does not run in a
// page). The customer drags it to move the centre; the drag in pixels becomes degrees at the
// current span. It reports each rest like the phone's map and moves on `animateToRegion`.
// Markers (a dot with its title) and paths (an SVG line, dashed where asked) are drawn at their
// place in the region shown.
import {
  createContext,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppText } from '@/components/AppText';
import type { ModuleFile } from '@/platform/implements';

import type {
  MapMarkerProps,
  MapPoint,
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

const GRID_STEP = 40;
const MAX_LATITUDE = 85;
// The phone's map stops zooming in at about this span; a region of span 0 (two points on one
// parallel, say) is drawn at it instead of dividing by zero.
const MIN_SPAN = 0.0005;

type Size = { width: number; height: number };
type Offset = { dx: number; dy: number };

/** Where a point is drawn in the panel, in pixels from its top left corner. */
type Projection = (point: MapPoint) => { x: number; y: number } | null;

const ProjectionContext = createContext<Projection>(() => null);

function wrapLongitude(longitude: number): number {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return Object.is(wrapped, -0) ? 0 : wrapped;
}

function clampLatitude(latitude: number): number {
  return Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
}

/** The span actually drawn: at least the closest zoom, and that for a span that is no number. */
export function drawnSpan(delta: number): number {
  return Number.isFinite(delta) && delta > MIN_SPAN ? delta : MIN_SPAN;
}

/** Where a point of the region falls in a panel of this size, shifted by a drag in progress. */
export function projectPoint(
  region: MapRegion,
  size: Size,
  offset: Offset,
  point: MapPoint,
): { x: number; y: number } | null {
  if (size.width <= 0 || size.height <= 0) return null;
  return {
    x:
      size.width / 2 +
      (wrapLongitude(point.longitude - region.longitude) * size.width) /
        drawnSpan(region.longitudeDelta) +
      offset.dx,
    y:
      size.height / 2 -
      ((point.latitude - region.latitude) * size.height) / drawnSpan(region.latitudeDelta) +
      offset.dy,
  };
}

/** The region after dragging the panel by the offset: the content follows the pointer. */
export function draggedRegion(region: MapRegion, size: Size, { dx, dy }: Offset): MapRegion {
  if (size.width <= 0 || size.height <= 0) return region;
  return {
    ...region,
    latitude: clampLatitude(region.latitude + (dy * drawnSpan(region.latitudeDelta)) / size.height),
    longitude: wrapLongitude(
      region.longitude - (dx * drawnSpan(region.longitudeDelta)) / size.width,
    ),
  };
}

function modulo(value: number, step: number): number {
  return ((value % step) + step) % step;
}

function Grid({ size, offset }: { size: Size; offset: Offset }) {
  const columns = Math.ceil(size.width / GRID_STEP) + 1;
  const rows = Math.ceil(size.height / GRID_STEP) + 1;
  const left = modulo(offset.dx, GRID_STEP) - GRID_STEP;
  const top = modulo(offset.dy, GRID_STEP) - GRID_STEP;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill}>
      {Array.from({ length: columns + 1 }, (_, index) => (
        <View key={`c${index}`} style={[styles.column, { left: left + index * GRID_STEP }]} />
      ))}
      {Array.from({ length: rows + 1 }, (_, index) => (
        <View key={`r${index}`} style={[styles.row, { top: top + index * GRID_STEP }]} />
      ))}
    </View>
  );
}

export function MapView({
  initialRegion,
  onRegionChangeComplete,
  style,
  children,
  testID,
  ref,
}: MapViewProps) {
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [offset, setOffset] = useState<Offset>({ dx: 0, dy: 0 });

  const comeToRest = useCallback(
    (next: MapRegion) => {
      setRegion(next);
      setOffset({ dx: 0, dy: 0 });
      onRegionChangeComplete?.(next);
    },
    [onRegionChangeComplete],
  );

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (next) => {
        // Reported on the next turn, as a map that has finished moving would.
        setTimeout(() => comeToRest({ ...next }), 0);
      },
    }),
    [comeToRest],
  );

  // Made again only when the map has come to rest or changed size, never during a drag.
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderMove: (_event, { dx, dy }) => setOffset({ dx, dy }),
        onPanResponderRelease: (_event, { dx, dy }) => {
          if (dx === 0 && dy === 0) setOffset({ dx: 0, dy: 0 });
          else comeToRest(draggedRegion(region, size, { dx, dy }));
        },
        onPanResponderTerminate: () => setOffset({ dx: 0, dy: 0 }),
      }),
    [region, size, comeToRest],
  );

  const projection = useMemo<Projection>(
    () => (point) => projectPoint(region, size, offset, point),
    [region, size, offset],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };

  return (
    <View
      style={[styles.panel, style]}
      testID={testID}
      accessibilityLabel="Map"
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Grid size={size} offset={offset} />
      <ProjectionContext.Provider value={projection}>{children}</ProjectionContext.Provider>
      <AppText style={styles.caption} pointerEvents="none">
        {`${region.latitude.toFixed(5)}, ${region.longitude.toFixed(5)}`}
      </AppText>
    </View>
  );
}

export function MapMarker({ coordinate, title }: MapMarkerProps): ReactNode {
  const where = useContext(ProjectionContext)(coordinate);
  if (!where) return null;
  return (
    <View
      pointerEvents="none"
      accessibilityLabel={title}
      style={[styles.marker, { left: where.x - 6, top: where.y - 6 }]}
    >
      {title ? <AppText style={styles.markerTitle}>{title}</AppText> : null}
    </View>
  );
}

/** The points of a path in the panel's pixels, as SVG's "x,y x,y" list; null before layout. */
export function svgPoints(points: MapPoint[], project: Projection): string | null {
  const placed: string[] = [];
  for (const point of points) {
    const where = project(point);
    if (!where) return null;
    placed.push(`${where.x.toFixed(1)},${where.y.toFixed(1)}`);
  }
  return placed.join(' ');
}

export function MapPolyline({
  coordinates,
  strokeColor = '#000000',
  strokeWidth = 1,
  lineDashPattern,
}: MapPolylineProps): ReactNode {
  const points = svgPoints(coordinates, useContext(ProjectionContext));
  if (points === null || coordinates.length < 2) return null;
  return (
    <svg
      aria-hidden
      data-testid="map-path"
      style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' }}
      pointerEvents="none"
    >
      <polyline
        points={points}
        fill="none"
        stroke={strokeColor}
        strokeWidth={strokeWidth}
        strokeDasharray={lineDashPattern?.join(' ')}
      />
    </svg>
  );
}

const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    backgroundColor: '#e8eef2',
    // The browser shows a hand over the panel (a style the phone's types do not list).
    ...({ cursor: 'grab' } as object),
  },
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#d3dde4' },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#d3dde4' },
  caption: {
    position: 'absolute',
    right: 6,
    bottom: 4,
    fontSize: 11,
    color: '#5b6770',
  },
  marker: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#d93025',
    borderWidth: 2,
    borderColor: '#ffffff',
  },
  markerTitle: {
    position: 'absolute',
    top: 12,
    left: -40,
    width: 92,
    textAlign: 'center',
    fontSize: 11,
    color: '#202124',
  },
});

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<MapsModule, typeof import('./index.web')>;
