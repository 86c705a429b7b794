// Reverse geocoding: the address of a point, from the geocoding service.
import { httpRequest } from '@/platform/http';
import { isRecord } from '@/services/api/read';
import { withTimeLimit } from '@/services/api/timeLimit';
import { GEOCODING_BASE_URL, GOOGLE_GEOCODING_API_KEY } from '@/services/config';
import { failureKind, log } from '@/services/log';
import { Locales } from '@/texts';

import type { LocationPoint, locationObj } from './types';

export type GeocodingAddressComponent = {
  long_name: string;
  short_name: string;
  types: string[];
};

export type GeocodingResult = {
  formatted_address: string;
  address_components: GeocodingAddressComponent[];
  geometry?: unknown;
};

/** The service's answer as it comes; nothing in it is guaranteed. */
export type GeocodingAnswer = {
  status?: string;
  results?: GeocodingResult[];
  error_message?: string;
};

/** Address parts copied into `locationObj` under the type's own name. */
const COMPONENT_FIELDS = [
  'sublocality_level_1',
  'sublocality_level_2',
  'locality',
  'administrative_area_level_1',
  'postal_code',
] as const;

type ComponentField = (typeof COMPONENT_FIELDS)[number] | 'route';

/** The number in plain decimal notation (String() would give "1e-7" for tiny values). */
function decimal(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toFixed(12).replace(/\.?0+$/, '');
}

/** The geocoding service's answer for the point, read as JSON whatever its status. */
export async function getReverseGeocoding(point: LocationPoint): Promise<GeocodingAnswer> {
  const latlng = `${decimal(point.latitude)},${decimal(point.longitude)}`;
  const url =
    `${GEOCODING_BASE_URL}maps/api/geocode/json?latlng=${latlng}` +
    `&key=${encodeURIComponent(GOOGLE_GEOCODING_API_KEY)}`;
  try {
    return await withTimeLimit(async (signal) => {
      const response = await httpRequest(url, { method: 'GET', signal });
      return (await response.json()) as GeocodingAnswer;
    });
  } catch (error) {
    log.info('Error in reverse geocoding:', failureKind(error));
    throw error;
  }
}

function locationFailed(): Error {
  return new Error(Locales.errorMsg.locationError);
}

function buildLocationObj(result: Record<string, unknown>, point: LocationPoint): locationObj {
  const location: locationObj = {
    address: typeof result.formatted_address === 'string' ? result.formatted_address : '',
    latitude: point.latitude,
    longitude: point.longitude,
  };
  const fields: Partial<Record<ComponentField, string>> = location;
  const components = Array.isArray(result.address_components) ? result.address_components : [];
  for (const component of components) {
    if (!isRecord(component) || typeof component.long_name !== 'string') continue;
    const value = component.long_name;
    const types = Array.isArray(component.types) ? component.types : [];
    for (const type of types) {
      if (type === 'route') {
        if (value !== '') fields.route = value;
      } else if ((COMPONENT_FIELDS as readonly unknown[]).includes(type)) {
        fields[type as ComponentField] = value;
      }
    }
  }
  return location;
}

/**
 * The `locationObj` of the point, from the first geocoding result. Rejects with "Location
 * fetching failed" when there is no result or the request fails.
 */
export async function reverseGeoCode(point: LocationPoint): Promise<locationObj> {
  let answer: unknown;
  try {
    answer = await getReverseGeocoding(point);
  } catch {
    throw locationFailed();
  }
  const results = isRecord(answer) ? answer.results : undefined;
  if (!Array.isArray(results) || results.length === 0 || !isRecord(results[0])) {
    const status = isRecord(answer) && typeof answer.status === 'string' ? answer.status : '';
    log.info('Error in reverse geocoding:', status || 'no results');
    throw locationFailed();
  }
  return buildLocationObj(results[0], {
    latitude: point.latitude,
    longitude: point.longitude,
  });
}
