/**
 * Places search in the shape of the places web service ("maps/api/place/autocomplete/json"
 * and "maps/api/place/details/json"), answered from a few made-up places in Pune and Mumbai so
 * no request leaves the machine. Like the real service, a request without a key is refused and
 * the status travels in the body with HTTP 200.
 */

type DemoPlace = {
  placeId: string;
  name: string;
  area: string;
  lat: number;
  lng: number;
};

/**
 * List order is also answer order, since searching filters this array without sorting; earlier
 * entries survive when the prediction limit cuts the list.
 */
export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    placeId: 'ChIJdemoPlaceFcRoad',
    name: 'FC Road',
    area: 'Shivajinagar, Pune, Maharashtra, India',
    lat: 18.5236,
    lng: 73.8412,
  },
  {
    placeId: 'ChIJdemoPlaceKoregaonPark',
    name: 'Koregaon Park',
    area: 'Pune, Maharashtra, India',
    lat: 18.5362,
    lng: 73.894,
  },
  {
    placeId: 'ChIJdemoPlaceBanerRoad',
    name: 'Baner Road',
    area: 'Baner, Pune, Maharashtra, India',
    lat: 18.559,
    lng: 73.7868,
  },
  {
    placeId: 'ChIJdemoPlaceBandstand',
    name: 'Bandstand Promenade',
    area: 'Bandra West, Mumbai, Maharashtra, India',
    lat: 19.0454,
    lng: 72.8196,
  },
  {
    placeId: 'ChIJdemoPlaceLinkingRoad',
    name: 'Linking Road',
    area: 'Khar West, Mumbai, Maharashtra, India',
    lat: 19.0712,
    lng: 72.8347,
  },
  {
    placeId: 'ChIJdemoPlacePhoenixMills',
    name: 'Phoenix Mills',
    area: 'Lower Parel, Mumbai, Maharashtra, India',
    lat: 18.9953,
    lng: 72.8257,
  },
];

const MAX_PREDICTIONS = 5;

/**
 * Holds only the parts both endpoints share. Autocomplete adds an empty predictions list to it,
 * while details returns it unchanged.
 */
function denied(): Record<string, unknown> {
  return {
    error_message:
      'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    status: 'REQUEST_DENIED',
  };
}

/**
 * The text serves both as the searched text and as the displayed address. Its ", " separator
 * matters, because the prediction terms are split on it.
 */
function description(place: DemoPlace): string {
  return `${place.name}, ${place.area}`;
}

/** Places whose description holds every word of the input, in any case. */
function matching(input: string): DemoPlace[] {
  // Splitting on spaces and commas lets a full description be typed back as input. The filter
  // drops the empty pieces that leading or trailing separators produce.
  const words = input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  return DEMO_PLACES.filter((place) => {
    const text = description(place).toLowerCase();
    // Words match as substrings and in any order: "pune fc" finds FC Road, and "ban" finds both
    // Baner Road and Bandstand Promenade.
    return words.every((word) => text.includes(word));
  });
}

export function placesAutocomplete(query: URLSearchParams): Record<string, unknown> {
  if (!query.get('key')) return { ...denied(), predictions: [] };
  const input = query.get('input') ?? '';
  if (input.trim() === '') {
    return {
      error_message: "Missing the 'input' parameter.",
      predictions: [],
      status: 'INVALID_REQUEST',
    };
  }
  // The cut comes after matching, so "maharashtra" matches all six places and returns the first
  // five.
  const found = matching(input).slice(0, MAX_PREDICTIONS);
  if (found.length === 0) return { predictions: [], status: 'ZERO_RESULTS' };
  // Each term's offset is the length of the terms before it, joined again, plus 2 for the
  // separator that follows them. "FC Road, Shivajinagar, Pune" gives 0, 9 and 23. The first term
  // has no separator before it, hence the 0.
  return {
    predictions: found.map((place) => ({
      description: description(place),
      place_id: place.placeId,
      structured_formatting: { main_text: place.name, secondary_text: place.area },
      terms: description(place)
        .split(', ')
        .map((value, index, all) => ({
          offset: all.slice(0, index).join(', ').length + (index > 0 ? 2 : 0),
          value,
        })),
      types: ['geocode'],
    })),
    status: 'OK',
  };
}

export function placeDetails(query: URLSearchParams): Record<string, unknown> {
  if (!query.get('key')) return denied();
  const placeId = query.get('place_id') ?? '';
  if (placeId === '') {
    return { error_message: "Missing the 'place_id' parameter.", status: 'INVALID_REQUEST' };
  }
  // Ids are compared exactly and case-sensitively, and only ids from DEMO_PLACES are known; those
  // made for reverse geocoding answer NOT_FOUND.
  const place = DEMO_PLACES.find((candidate) => candidate.placeId === placeId);
  if (!place) return { status: 'NOT_FOUND' };
  const geometry = {
    location: { lat: place.lat, lng: place.lng },
    viewport: {
      northeast: { lat: place.lat + 0.0027, lng: place.lng + 0.0027 },
      southwest: { lat: place.lat - 0.0027, lng: place.lng - 0.0027 },
    },
  };
  // An absent or empty fields parameter leaves an empty list, which below means all fields.
  const fields = (query.get('fields') ?? '').split(',').filter(Boolean);
  const full = {
    formatted_address: description(place),
    geometry,
    name: place.name,
    place_id: place.placeId,
  };
  // Names are compared with the top-level keys of the full record, and unknown ones are ignored.
  // "name,geometry" returns just those two, in the record's own order.
  const result =
    fields.length === 0
      ? full
      : Object.fromEntries(Object.entries(full).filter(([name]) => fields.includes(name)));
  return { html_attributions: [], result, status: 'OK' };
}

/** The places answer for a GET path, or null when the path is not a places path. */
export function placesAnswer(path: string, query: URLSearchParams): Record<string, unknown> | null {
  // Null tells the caller to try other routes; a refused or failed places request is still an
  // object, so the two cases stay distinct.
  if (path === '/maps/api/place/autocomplete/json') return placesAutocomplete(query);
  if (path === '/maps/api/place/details/json') return placeDetails(query);
  return null;
}
