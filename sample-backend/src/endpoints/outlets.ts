import { failure, parseIdList, requireFields, success } from '../envelope';
import { BRANDS } from '../fixtures/brands';
import { outletRecords, OUTLET_IDS, type OutletRecord } from '../fixtures/outlets';
import { scenarioOf } from '../state';
import type { EndpointDefinition, EndpointHandler } from '../types';

/** How many outlets the first outlet's city holds in the "sixteenInCity" scenario. */
const CROWDED_CITY_SIZE = 16;

/**
 * Outlets added to the first outlet's city until it holds `CROWDED_CITY_SIZE`: copies of that
 * outlet with ids from 1901 and the names "<its name> Annex 1", "<its name> Annex 2", …
 */
function crowdCity(data: OutletRecord[]): OutletRecord[] {
  const [first] = data;
  if (!first) return data;
  const missing = CROWDED_CITY_SIZE - data.filter((o) => o.city === first.city).length;
  const added = Array.from({ length: Math.max(0, missing) }, (_, index) => ({
    ...first,
    merchant_id: 1901 + index,
    restaurant_name: `${String(first.restaurant_name)} Annex ${index + 1}`,
  }));
  // After the city's own outlets, so the city's first outlet stays the first.
  const lastOfCity = data.findLastIndex((o) => o.city === first.city);
  return [...data.slice(0, lastOfCity + 1), ...added, ...data.slice(lastOfCity + 1)];
}

/**
 * Outlets by id: `merchant_id` may be one id, a comma-separated text or a list. Scenario
 * "sixteenInCity": a list of several outlets has 16 in the first one's city.
 */
const restaurantById: EndpointHandler = ({ body, origin, now, state }) => {
  const missing = requireFields(body, ['merchant_id']);
  if (missing) return missing;
  const ids = parseIdList(body.merchant_id);
  if (ids.length === 0) return failure('merchant_id must name at least one merchant');

  const byId = new Map(outletRecords(origin, now).map((o) => [String(o.merchant_id), o]));
  const data: OutletRecord[] = [];
  const seen = new Set<string>();
  for (const id of ids) {
    const outlet = byId.get(id);
    if (outlet && !seen.has(id)) {
      seen.add(id);
      data.push(outlet);
    }
  }
  const crowded = scenarioOf(state, 'restaurantById') === 'sixteenInCity' && data.length > 1;
  return success({ data: crowded ? crowdCity(data) : data });
};

const EARTH_RADIUS_KM = 6371;

function distanceKm(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLong = (long2 - long1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLong / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** "lat,long" as two finite numbers within range, or null. */
function parsePosition(value: unknown): { lat: number; long: number } | null {
  if (typeof value !== 'string') return null;
  const parts = value.split(',').map((part) => part.trim());
  if (parts.length !== 2 || parts.some((part) => part === '')) return null;
  const [lat, long] = parts.map(Number);
  if (!Number.isFinite(lat) || !Number.isFinite(long)) return null;
  if (Math.abs(lat) > 90 || Math.abs(long) > 180) return null;
  return { lat, long };
}

/**
 * The outlets of a brand (or of the whole business for the master merchant id), nearest to
 * `search_address` first, each with its `distance` in km.
 */
const nearestOutlet: EndpointHandler = ({ body, origin, settings, now }) => {
  const missing = requireFields(body, ['merchant_id', 'search_address']);
  if (missing) return missing;
  const position = parsePosition(body.search_address);
  if (!position) return failure('search_address must be "latitude,longitude"');

  const id = String(body.merchant_id);
  const brand = BRANDS.find((b) => String(b.brand_id) === id);
  const ids: readonly number[] | undefined = brand
    ? brand.outlets
    : id === settings.merchantId
      ? OUTLET_IDS
      : undefined;
  if (!ids) return failure('Unknown brand');

  const outlets = outletRecords(origin, now)
    .filter((o) => ids.includes(o.merchant_id))
    .map((o) => ({
      ...o,
      distance: Math.round(distanceKm(position.lat, position.long, o.lat, o.long) * 100) / 100,
    }))
    .sort((a, b) => a.distance - b.distance);
  return success(outlets);
};

export const OUTLET_ENDPOINTS: EndpointDefinition[] = [
  {
    key: 'restaurantById',
    path: 'order/v1/merchant/get',
    credentials: true,
    handler: restaurantById,
    scenarios: ['sixteenInCity'],
  },
  {
    key: 'nearestOutlet',
    path: 'order/v1/cart/getoutlet',
    credentials: true,
    handler: nearestOutlet,
  },
];
