// The backend request client. A caller builds one per request with the base address, posts a
// JSON body to a relative path and reads the answer envelope from `data`. The client never
// rejects and never logs: every failure, an answer that does not come in time included, comes
// back as `success: false` with a reason.
import { httpRequest } from '@/platform/http';
import { API_KEY, HACK_API_KEY } from '@/services/config';

import { withTimeLimit } from './timeLimit';

/** Every backend answer: `code` 1 is success, 2 a refusal with a message, anything else failure. */
export interface ApiEnvelope<TDetails = unknown> {
  code: number;
  msg?: string;
  details?: TDetails;
}

export type ApiResult<T = ApiEnvelope> =
  | { success: true; data: T; error?: undefined }
  | { success: false; error: string; data?: undefined };

/** The credential pair; spread first into the bodies of the endpoints that carry it. */
export interface ApiCredentials {
  api_key: string;
  hack_api_key: string;
}

/** A request body: fields are written in this order; `undefined` fields are left out. */
export type ApiBody = Record<string, unknown>;

export const NETWORK_NOT_OK = 'Network response was not ok.';

export function apiCredentials(): ApiCredentials {
  return { api_key: API_KEY, hack_api_key: HACK_API_KEY };
}

// JSON.stringify writes an invalid date as null; such a body cannot be sent as intended.
function refuseInvalidDates(this: unknown, key: string, value: unknown): unknown {
  const original = (this as Record<string, unknown>)[key];
  if (original instanceof Date && Number.isNaN(original.getTime())) {
    throw new RangeError(`Invalid date in request field "${key}"`);
  }
  return value;
}

function failureMessage(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return 'Request failed.';
}

export class ApiClient {
  readonly baseUrl: string;

  constructor(baseUrl: string) {
    this.baseUrl = baseUrl;
  }

  async post<T = ApiEnvelope>(path: string, body: ApiBody): Promise<ApiResult<T>> {
    try {
      // Dates are written through Date.prototype.toJSON (ISO 8601, UTC, milliseconds, "Z").
      const text = JSON.stringify(body, refuseInvalidDates);
      return await withTimeLimit(async (signal): Promise<ApiResult<T>> => {
        const response = await httpRequest(this.baseUrl + path, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: text,
          signal,
        });
        if (!response.ok) {
          return { success: false, error: NETWORK_NOT_OK };
        }
        const data = (await response.json()) as T;
        return { success: true, data };
      });
    } catch (error) {
      return { success: false, error: failureMessage(error) };
    }
  }
}

/**
 * What kind of answer a request got, for diagnostics: "http status" for a status outside 2xx,
 * "request failed" for no answer or one that could not be read, "code N" for an answer that
 * came back. Never the failure's own message, which may quote the page that came back.
 */
export function answerKind(result: ApiResult<ApiEnvelope<unknown>>): string {
  if (!result.success) return result.error === NETWORK_NOT_OK ? 'http status' : 'request failed';
  const code: unknown = result.data?.code;
  return typeof code === 'number' ? `code ${code}` : 'no code';
}
