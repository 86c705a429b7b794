// The pickup journey's rules, from the order record and the answers alone: the vehicle rows,
// where the journey starts, what a position answer changes, the map and the directions link.
import { isRecord } from '@/services/api';
import type { OsName } from '@/platform/device';
import type { MapPoint, MapRegion } from '@/platform/maps';
import { createCurvedPath } from '@/services/maps';
import {
  merchantPosition,
  orderCarDetails,
  orderCustomerState,
  orderFlybuyToken,
  orderText,
  type OrderRecord,
  type Position,
} from '@/services/orders';
import { Locales } from '@/texts';

import { JourneyTexts } from './texts';

export type JourneyStep = 1 | 2 | 3;

/** A backend answer nearer than this, on step 2, shows the customer as waiting. */
export const WAITING_DISTANCE_M = 200;

const MISSING = '--';
const SPAN_FACTOR = 5;
const DEFAULT_LATITUDE_SPAN = 0.005;
const DEFAULT_LONGITUDE_SPAN = 0.05;

export type VehicleCell = { title: string; value: string };
export type VehicleRow = [VehicleCell, VehicleCell];

/** A customer the curbside service knows: the record carries their curbside token. */
export function isCurbsideCustomer(order: OrderRecord): boolean {
  return orderFlybuyToken(order) !== undefined;
}

/** The two rows of the car, when the record names its make; otherwise none. */
export function vehicleRows(order: OrderRecord): VehicleRow[] {
  const car = orderCarDetails(order);
  if (orderText(car.make) === '') return [];
  const cell = (title: string, value: unknown): VehicleCell => {
    const text = orderText(value);
    return { title, value: text === '' ? MISSING : text };
  };
  return [
    [cell(Locales.carMake, car.make), cell(Locales.carModel, car.model)],
    [cell(Locales.carColor, car.color), cell(Locales.carLicensePlate, car.license_plate)],
  ];
}

/** The state shown when the journey opens: the record's, "en_route" when none was reported. */
export function openingShownState(order: OrderRecord): string {
  return orderCustomerState(order) || 'en_route';
}

/** A number of metres as the backend may send it; nothing when it does not read as one. */
function metres(value: unknown): number | undefined {
  const text = orderText(value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

function inside(distance: unknown, radius: unknown): boolean {
  const d = metres(distance);
  const r = metres(radius);
  return d !== undefined && r !== undefined && d < r;
}

/**
 * Where a curbside customer's journey opens: already inside the arrival radius on the way
 * runs "I AM HERE" at once; a reported "waiting" or "completed" resumes at its step. Anyone
 * else starts at step 1.
 */
export function openingStep(order: OrderRecord): { step: JourneyStep; arrive: boolean } {
  if (!isCurbsideCustomer(order)) return { step: 1, arrive: false };
  const rider = order.order_info?.rider_info;
  const state = orderCustomerState(order);
  if (state === 'en_route' && inside(rider?.distance_m, rider?.default_meter)) {
    return { step: 1, arrive: true };
  }
  if (state === 'waiting') return { step: 2, arrive: false };
  if (state === 'completed') return { step: 3, arrive: false };
  return { step: 1, arrive: false };
}

export type PositionOutcome = 'arrive' | 'waiting' | 'none';

/**
 * What a position report's answer changes at the step shown: inside the radius on step 1 the
 * customer has arrived; nearer than 200 m on step 2 they are waiting. An answer without a
 * first entry changes nothing.
 */
export function positionOutcome(details: unknown, step: JourneyStep): PositionOutcome {
  const first: unknown = Array.isArray(details) ? details[0] : undefined;
  if (!isRecord(first)) return 'none';
  if (step === 1 && inside(first.distance_m, first.default_meter)) return 'arrive';
  if (step === 2 && inside(first.distance_m, WAITING_DISTANCE_M)) return 'waiting';
  return 'none';
}

/** A position the customer is at: both values finite and not 0. */
export function presentPosition(position: Partial<Position> | null | undefined): Position | null {
  const { latitude, longitude } = position ?? {};
  const usable = (value: unknown): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value !== 0;
  return usable(latitude) && usable(longitude) ? { latitude, longitude } : null;
}

export type JourneyMarker = { key: string; title: string; coordinate: MapPoint };

/** Where the journey map opens: between outlet and customer, else on whichever is known. */
export function journeyRegion(order: OrderRecord, customer: Position | null): MapRegion {
  const outlet = merchantPosition(order);
  if (outlet && customer) {
    // Places level with each other on an axis would leave that axis no span at all.
    const span = (a: number, b: number, fallback: number) =>
      a === b ? fallback : SPAN_FACTOR * Math.abs(a - b);
    return {
      latitude: (outlet.latitude + customer.latitude) / 2,
      longitude: (outlet.longitude + customer.longitude) / 2,
      latitudeDelta: span(outlet.latitude, customer.latitude, DEFAULT_LATITUDE_SPAN),
      longitudeDelta: span(outlet.longitude, customer.longitude, DEFAULT_LONGITUDE_SPAN),
    };
  }
  const centre = outlet ?? customer ?? { latitude: 0, longitude: 0 };
  return {
    ...centre,
    latitudeDelta: DEFAULT_LATITUDE_SPAN,
    longitudeDelta: DEFAULT_LONGITUDE_SPAN,
  };
}

/** The outlet and customer markers and the path between them, for the positions known. */
export function journeyMapItems(
  order: OrderRecord,
  customer: Position | null,
): { markers: JourneyMarker[]; path: MapPoint[] | null } {
  const outlet = merchantPosition(order);
  const markers: JourneyMarker[] = [];
  if (outlet) markers.push({ key: 'outlet', title: JourneyTexts.outletMarker, coordinate: outlet });
  if (customer) {
    markers.push({ key: 'customer', title: JourneyTexts.customerMarker, coordinate: customer });
  }
  return { markers, path: outlet && customer ? createCurvedPath(outlet, customer) : null };
}

/**
 * The maps app's address for the outlet, built from the position read and the encoded name:
 * "maps:" on iOS, "geo:" elsewhere (the browser goes with Android). None without a position.
 */
export function directionsAddress(order: OrderRecord, os: OsName): string | null {
  const outlet = merchantPosition(order);
  if (!outlet) return null;
  const name = encodeURIComponent(orderText(order.order_info?.merchant_name));
  const { latitude, longitude } = outlet;
  return os === 'ios'
    ? `maps:0,0?q=${name}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${name})`;
}
