// What the delivery tracking map shows, worked out from the order record alone: where it
// opens, its markers, the path from the outlet to the home and whether the order is on its way.
import type { MapPoint, MapRegion } from '@/platform/maps';
import { createCurvedPath } from '@/services/maps';
import {
  customerPosition,
  merchantPosition,
  riderPosition,
  type OrderRecord,
  type Position,
} from '@/services/orders';

import { DeliveryTrackingTexts } from './texts';

const DEFAULT_SPAN = 0.05;
const SPAN_FACTOR = 1.5;

export type TrackingMarker = { key: string; title: string; coordinate: MapPoint };

export type DeliveryMapView = {
  region: MapRegion;
  markers: TrackingMarker[];
  /** The outlet-to-home path, when both places are known. */
  path: MapPoint[] | null;
  /** The rider's position is known: the order is on its way. */
  inTransit: boolean;
};

const midpoint = (a: Position, b: Position): Position => ({
  latitude: (a.latitude + b.latitude) / 2,
  longitude: (a.longitude + b.longitude) / 2,
});

/**
 * The centre is the midpoint of outlet and home, else the home, else the rider, else the
 * outlet; the span is one and a half times the way from outlet to home, else 0.05 each way.
 */
export function deliveryMapView(order: OrderRecord): DeliveryMapView {
  const outlet = merchantPosition(order);
  const home = customerPosition(order);
  const rider = riderPosition(order);

  let centre: Position = outlet ?? { latitude: 0, longitude: 0 };
  if (home) centre = outlet ? midpoint(outlet, home) : home;
  else if (rider) centre = rider;

  const both = outlet && home;
  // Places level with each other on an axis would leave that axis no span at all.
  const span = (a: number, b: number) => (a === b ? DEFAULT_SPAN : SPAN_FACTOR * Math.abs(a - b));
  const region: MapRegion = {
    ...centre,
    latitudeDelta: both ? span(outlet.latitude, home.latitude) : DEFAULT_SPAN,
    longitudeDelta: both ? span(outlet.longitude, home.longitude) : DEFAULT_SPAN,
  };

  const markers: TrackingMarker[] = [];
  if (outlet)
    markers.push({ key: 'outlet', title: DeliveryTrackingTexts.outletMarker, coordinate: outlet });
  if (home)
    markers.push({ key: 'home', title: DeliveryTrackingTexts.homeMarker, coordinate: home });
  if (rider)
    markers.push({ key: 'rider', title: DeliveryTrackingTexts.riderMarker, coordinate: rider });

  return {
    region,
    markers,
    path: both ? createCurvedPath(outlet, home) : null,
    inTransit: rider !== null,
  };
}
