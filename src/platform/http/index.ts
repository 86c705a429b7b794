// The phone's HTTP client: JSON posts to the ordering backend and the geocoding GET.
import type { ModuleFile } from '@/platform/implements';

import type { HttpModule, HttpRequest, HttpResponse } from './types';

export type { HttpRequest, HttpResponse } from './types';

export function httpRequest(url: string, request: HttpRequest): Promise<HttpResponse> {
  return fetch(url, request);
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<HttpModule, typeof import('./index')>;
