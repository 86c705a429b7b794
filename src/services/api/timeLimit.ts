// Every request the app sends comes to an end: one still unanswered when the time limit passes
// is given up (the platform closes its connection) and fails as a lost connection does, so the
// caller's one failure path, and every loader waiting on it, ends too.
import { REQUEST_TIMEOUT_MS } from '@/services/config';

/** A request given up because its answer, or the rest of its body, did not come in time. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The request timed out.');
    this.name = 'TimeoutError';
  }
}

/**
 * Runs one request, from sending to the last byte read, within the time limit. `send` passes
 * the signal on to the HTTP module; the promise rejects with `RequestTimeoutError` at the limit.
 */
export function withTimeLimit<T>(
  send: (signal: AbortSignal) => Promise<T>,
  limitMs: number = REQUEST_TIMEOUT_MS,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeoutError());
      controller.abort();
    }, limitMs);
  });
  return Promise.race([send(controller.signal), expired]).finally(() => clearTimeout(timer));
}
