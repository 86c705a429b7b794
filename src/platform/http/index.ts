// The phone's HTTP client: JSON posts to the ordering backend and the geocoding GET.
import type { HttpRequest, HttpResponse } from './types';

export type { HttpRequest, HttpResponse } from './types';

export function httpRequest(url: string, request: HttpRequest): Promise<HttpResponse> {
  return fetch(url, request);
}
