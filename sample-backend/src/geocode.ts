import { outletRecords } from './fixtures/outlets';

/**
 * Reverse geocoding in the shape of the geocoding service ("maps/api/geocode/json?latlng=..."),
 * answered from the nearest demo outlet's neighbourhood so no request leaves the machine.
 */
export function reverseGeocode(query: URLSearchParams): Record<string, unknown> {
  const parts = (query.get('latlng') ?? '').split(',').map((part) => Number(part.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) {
    return { status: 'INVALID_REQUEST', results: [] };
  }
  const [lat, long] = parts;
  const outlets = outletRecords('', new Date());
  const nearest = outlets.reduce((best, o) =>
    (o.lat - lat) ** 2 + (o.long - long) ** 2 < (best.lat - lat) ** 2 + (best.long - long) ** 2
      ? o
      : best,
  );
  const street = String(nearest.address)
    .split(',')[0]
    .replace(/^\d+\s+/, '');
  const area = String(nearest.address).split(',')[1]?.trim() ?? '';
  const city = String(nearest.city);
  const postalCode = String(nearest.postal_code);
  const state = String(nearest.state);
  return {
    status: 'OK',
    results: [
      {
        formatted_address: `${street}, ${area}, ${city}, ${state} ${postalCode}, India`,
        address_components: [
          { long_name: street, short_name: street, types: ['route'] },
          { long_name: area, short_name: area, types: ['sublocality_level_1', 'sublocality'] },
          { long_name: city, short_name: city, types: ['locality', 'political'] },
          { long_name: state, short_name: 'MH', types: ['administrative_area_level_1'] },
          { long_name: 'India', short_name: 'IN', types: ['country', 'political'] },
          { long_name: postalCode, short_name: postalCode, types: ['postal_code'] },
        ],
        geometry: { location: { lat, lng: long } },
      },
    ],
  };
}
