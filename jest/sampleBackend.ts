// The sample backend's endpoint handlers, answering the HTTP fake in the test's own process:
// a screen test gets the demo business's real answers without a server, and can still script
// any one path to answer otherwise (`replyTo` after this replaces that path's answers).
import { replyTo, type HttpReply, type RecordedHttpRequest } from '@/platform/http/fake';
import { API_KEY, HACK_API_KEY, MERCHANT_ID } from '@/services/config';

import { ENDPOINTS } from '../sample-backend/src/endpoints';
import { failure, NOT_AVAILABLE } from '../sample-backend/src/envelope';
import { createState, type State } from '../sample-backend/src/state';
import type { DemoSettings, JsonRecord } from '../sample-backend/src/types';

export { DEMO_MOBILE, DEMO_OTP, DEMO_TOKEN } from '../sample-backend/src/customers';

const ORIGIN = 'http://127.0.0.1:8765';

function parseRecord(text: string | undefined): JsonRecord | null {
  try {
    const value: unknown = JSON.parse(text ?? '');
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonRecord)
      : null;
  } catch {
    return null;
  }
}

const SETTINGS: DemoSettings = {
  apiKey: API_KEY,
  hackApiKey: HACK_API_KEY,
  merchantId: MERCHANT_ID,
};

/** The `details` the sample backend answers `body` with on `path`, as a test's fixture. */
export async function sampleDetails(
  state: State,
  path: string,
  body: JsonRecord,
): Promise<unknown> {
  const endpoint = ENDPOINTS.get(path);
  const envelope = endpoint?.handler
    ? await endpoint.handler({ body, origin: ORIGIN, settings: SETTINGS, state, now: new Date() })
    : NOT_AVAILABLE;
  return envelope.details;
}

/** Each path's answer from the demo state served last. */
const served = new Map<string, (request: RecordedHttpRequest) => Promise<HttpReply>>();

/**
 * The path's replies when one answer is lost after the backend acted: the first request is
 * carried out on the demo state as usual, then its connection fails; later ones are answered.
 * Call after `serveSampleBackend`, and hand the replies to `replyTo`.
 */
export function lostAfterActing(path: string): HttpReply[] {
  const answer = served.get(path);
  if (!answer) throw new Error(`No served endpoint ${path}`);
  const lost = async (request: RecordedHttpRequest): Promise<HttpReply> => {
    await answer(request);
    return 'offline';
  };
  return [lost, answer];
}

/** Answers every endpoint path from a fresh demo state; returns that state. */
export function serveSampleBackend(): State {
  const state = createState();
  const settings = SETTINGS;
  served.clear();
  for (const endpoint of ENDPOINTS.values()) {
    const answer = async (request: RecordedHttpRequest): Promise<HttpReply> => {
      const body = parseRecord(request.body);
      if (!body) return { body: failure('Request body must be a JSON object') };
      const [first, second] = Object.keys(body);
      const credited =
        first === 'api_key' &&
        second === 'hack_api_key' &&
        body.api_key === API_KEY &&
        body.hack_api_key === HACK_API_KEY;
      if (endpoint.credentials && !credited) return { body: failure('Invalid credentials') };
      const envelope = endpoint.handler
        ? await endpoint.handler({ body, origin: ORIGIN, settings, state, now: new Date() })
        : NOT_AVAILABLE;
      return { body: envelope };
    };
    served.set(endpoint.path, answer);
    replyTo(endpoint.path, answer);
  }
  return state;
}
