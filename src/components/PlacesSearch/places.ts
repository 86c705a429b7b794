// The places web service on the app's Google base address: predictions for typed text and the
// position of a chosen prediction.
import { httpRequest } from '@/platform/http';
import { isRecord } from '@/services/api/read';
import { withTimeLimit } from '@/services/api/timeLimit';
import { GEOCODING_BASE_URL, GOOGLE_PLACES_API_KEY } from '@/services/config';
import { failureKind, log } from '@/services/log';

export type PlacePoint = { latitude: number; longitude: number };

/** One prediction as the list shows it. */
export type PlacePrediction = { place_id: string; description: string };

export function autocompleteUrl(input: string): string {
  return (
    `${GEOCODING_BASE_URL}maps/api/place/autocomplete/json` +
    `?input=${encodeURIComponent(input)}&language=en` +
    `&key=${encodeURIComponent(GOOGLE_PLACES_API_KEY)}`
  );
}

export function detailsUrl(placeId: string): string {
  return (
    `${GEOCODING_BASE_URL}maps/api/place/details/json` +
    `?place_id=${encodeURIComponent(placeId)}&fields=geometry` +
    `&key=${encodeURIComponent(GOOGLE_PLACES_API_KEY)}`
  );
}

async function getJson(url: string): Promise<unknown> {
  return withTimeLimit(async (signal) => {
    const response = await httpRequest(url, { method: 'GET', signal });
    return response.json();
  });
}

/**
 * The predictions for the text. Rejects when the request fails or the service refuses it;
 * no match at all is an empty list.
 */
export async function searchPlaces(input: string): Promise<PlacePrediction[]> {
  let answer: unknown;
  try {
    answer = await getJson(autocompleteUrl(input));
  } catch (error) {
    log.info('Error in places search:', failureKind(error));
    throw error;
  }
  const status = isRecord(answer) ? answer.status : undefined;
  if (status === 'ZERO_RESULTS') return [];
  const predictions = isRecord(answer) ? answer.predictions : undefined;
  if (status !== 'OK' || !Array.isArray(predictions)) {
    log.info('Error in places search:', typeof status === 'string' ? status : 'no answer');
    throw new Error('Places search failed');
  }
  return predictions.flatMap((prediction): PlacePrediction[] =>
    isRecord(prediction) &&
    typeof prediction.place_id === 'string' &&
    typeof prediction.description === 'string'
      ? [{ place_id: prediction.place_id, description: prediction.description }]
      : [],
  );
}

/** The position in the place's details, or null when the details carry none or fail. */
export async function placePosition(placeId: string): Promise<PlacePoint | null> {
  let answer: unknown;
  try {
    answer = await getJson(detailsUrl(placeId));
  } catch (error) {
    log.info('Error in place details:', failureKind(error));
    return null;
  }
  const result = isRecord(answer) ? answer.result : undefined;
  const geometry = isRecord(result) ? result.geometry : undefined;
  const location = isRecord(geometry) ? geometry.location : undefined;
  if (
    !isRecord(location) ||
    typeof location.lat !== 'number' ||
    typeof location.lng !== 'number' ||
    !Number.isFinite(location.lat) ||
    !Number.isFinite(location.lng)
  ) {
    const status = isRecord(answer) ? answer.status : undefined;
    log.info('Error in place details:', typeof status === 'string' ? status : 'no position');
    return null;
  }
  return { latitude: location.lat, longitude: location.lng };
}
