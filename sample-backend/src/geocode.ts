/*
 * Answers a latitude/longitude query with a geocoding-style JSON object built from the closest
 * demo outlet. A request must first pass a key check and then a coordinate check; each refusal
 * carries an empty results list and its own status. The accepted point is compared with the
 * outlets, and the winner's address text is cut into number, street and area. Two results come out
 * of it, a street address located at the requested point and a broader city entry located at the
 * outlet. Place ids are computed from coordinates, so nothing has to be stored between requests.
 */
import { outletRecords } from './fixtures/outlets';

/** A stable made-up place id for the point, in the service's style. */
function placeId(lat: number, long: number): string {
  // Adding 90 and 180 keeps both numbers non-negative for valid coordinates, so no minus sign
  // enters the id. Five decimals survive: 18.5236, 73.8412 gives 10852360 followed by 25384120.
  // Points that round alike share an id.
  const digits = `${Math.round((lat + 90) * 1e5)}${Math.round((long + 180) * 1e5)}`;
  return `ChIJdemo${digits}`;
}

/**
 * Reverse geocoding in the shape of the geocoding service ("maps/api/geocode/json?latlng=..."),
 * answered from the nearest demo outlet's neighbourhood so no request leaves the machine.
 * Like the real service, a request without a key is refused and the status travels in the body
 * with HTTP 200.
 */
export function reverseGeocode(query: URLSearchParams): Record<string, unknown> {
  if (!query.get('key')) {
    return {
      error_message:
        'You must use an API key to authenticate each request to Google Maps Platform APIs.',
      results: [],
      status: 'REQUEST_DENIED',
    };
  }
  const parts = (query.get('latlng') ?? '').split(',').map((part) => Number(part.trim()));
  // An absent latlng splits into a single part and is refused by the length test; text such as
  // "a,b" turns into NaN and is refused by the second test.
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) {
    return {
      error_message: "Invalid request. Invalid 'latlng' parameter.",
      results: [],
      status: 'INVALID_REQUEST',
    };
  }
  const [lat, long] = parts;
  const outlets = outletRecords('', new Date());
  // Squared differences in degrees are enough to rank outlets, so no root is taken. The strict
  // comparison keeps the earlier outlet on a tie. With no initial value, reduce throws on an empty
  // list, so there must be at least one outlet.
  const nearest = outlets.reduce((best, o) =>
    (o.lat - lat) ** 2 + (o.long - long) ** 2 < (best.lat - lat) ** 2 + (best.long - long) ** 2
      ? o
      : best,
  );
  // The address is read as "number street, area, ...": "12 Hill Road, Baner" would give number
  // "12", street "Hill Road" and area "Baner". Without leading digits the number is empty, and its
  // component is left out below.
  const firstPart = String(nearest.address).split(',')[0];
  const streetNumber = /^(\d+)\s+/.exec(firstPart)?.[1] ?? '';
  const street = firstPart.replace(/^\d+\s+/, '');
  const area = String(nearest.address).split(',')[1]?.trim() ?? '';
  const city = String(nearest.city);
  const postalCode = String(nearest.postal_code);
  const state = String(nearest.state);
  const numbered = streetNumber ? `${streetNumber}, ${street}` : street;
  const viewport = {
    northeast: { lat: lat + 0.0013, lng: long + 0.0013 },
    southwest: { lat: lat - 0.0013, lng: long - 0.0013 },
  };
  return {
    results: [
      {
        address_components: [
          ...(streetNumber
            ? [{ long_name: streetNumber, short_name: streetNumber, types: ['street_number'] }]
            : []),
          { long_name: street, short_name: street, types: ['route'] },
          {
            long_name: area,
            short_name: area,
            types: ['political', 'sublocality', 'sublocality_level_1'],
          },
          { long_name: city, short_name: city, types: ['locality', 'political'] },
          {
            long_name: city,
            short_name: city,
            types: ['administrative_area_level_3', 'political'],
          },
          {
            long_name: state,
            short_name: 'MH',
            types: ['administrative_area_level_1', 'political'],
          },
          { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
          { long_name: postalCode, short_name: postalCode, types: ['postal_code'] },
        ],
        formatted_address: `${numbered}, ${area}, ${city}, ${state} ${postalCode}, India`,
        geometry: { location: { lat, lng: long }, location_type: 'ROOFTOP', viewport },
        place_id: placeId(lat, long),
        types: ['street_address'],
      },
      {
        address_components: [
          { long_name: city, short_name: city, types: ['locality', 'political'] },
          {
            long_name: state,
            short_name: 'MH',
            types: ['administrative_area_level_1', 'political'],
          },
          { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
        ],
        formatted_address: `${city}, ${state}, India`,
        geometry: {
          location: { lat: nearest.lat, lng: nearest.long },
          location_type: 'APPROXIMATE',
          viewport,
        },
        place_id: placeId(nearest.lat, nearest.long),
        types: ['locality', 'political'],
      },
    ],
    status: 'OK',
  };
}
