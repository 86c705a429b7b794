// Recording stand-in for the HTTP client: keeps every request as sent and answers each path
// with the replies a test scripted for it.
import type { ModuleFile } from '@/platform/implements';

import type { HttpModule, HttpRequest, HttpResponse } from './types';

export type { HttpRequest, HttpResponse } from './types';

export type RecordedHttpRequest = HttpRequest & {
  url: string;
  /** The address without its origin and query, e.g. "order/v1/version/get". */
  path: string;
};

/**
 * An answer: a status with a JSON body (or a body that is not JSON), a lost connection, an
 * answer that never comes, or a function that makes one when the request arrives.
 */
export type HttpReply =
  | { status?: number; body?: unknown; notJson?: true }
  | 'offline'
  | 'pending'
  | ((request: RecordedHttpRequest) => HttpReply | Promise<HttpReply>);

export const recordedHttpRequests: RecordedHttpRequest[] = [];

let replies = new Map<string, HttpReply[]>();

function pathOf(url: string): string {
  return url.replace(/^[a-z]+:\/\/[^/]+\//i, '').replace(/[?#].*$/, '');
}

async function answer(reply: HttpReply, request: RecordedHttpRequest): Promise<HttpResponse> {
  if (typeof reply === 'function') return answer(await reply(request), request);
  if (reply === 'offline') throw new TypeError('Network request failed');
  if (reply === 'pending') return new Promise<never>(() => undefined);
  const status = reply.status ?? 200;
  return {
    ok: status >= 200 && status < 300,
    status,
    json: async () => {
      if (reply.notJson) throw new SyntaxError('Unexpected token < in JSON');
      return reply.body;
    },
  };
}

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

/** Rejects as fetch does once the request's signal aborts, unless the answer came first. */
function abortable(answered: Promise<HttpResponse>, signal?: AbortSignal): Promise<HttpResponse> {
  if (!signal) return answered;
  if (signal.aborted) return Promise.reject(abortError());
  return new Promise((resolve, reject) => {
    signal.addEventListener('abort', () => reject(abortError()), { once: true });
    answered.then(resolve, reject);
  });
}

export function httpRequest(url: string, request: HttpRequest): Promise<HttpResponse> {
  // The signal is how the request is sent, not what: it is not recorded.
  const { signal, ...sent } = request;
  const recorded: RecordedHttpRequest = { ...sent, url, path: pathOf(url) };
  recordedHttpRequests.push(recorded);
  const queue = replies.get(recorded.path) ?? [];
  // Each request takes the next reply; the last one answers every later request too.
  const reply = queue.length > 1 ? queue.shift()! : (queue[0] ?? 'pending');
  return abortable(answer(reply, recorded), signal);
}

/** Scripts the answers for one path, in turn; with none scripted a request never answers. */
export function replyTo(path: string, ...next: HttpReply[]): void {
  replies.set(path, next);
}

/** A reply the test settles itself, for answers that must arrive at a chosen moment. */
export function heldReply(): { reply: HttpReply; settle: (reply: HttpReply) => void } {
  let settle: (reply: HttpReply) => void = () => undefined;
  const answered = new Promise<HttpReply>((resolve) => {
    settle = resolve;
  });
  return { reply: () => answered, settle: (next) => settle(next) };
}

export function requestsTo(path: string): RecordedHttpRequest[] {
  return recordedHttpRequests.filter((request) => request.path === path);
}

/** The bodies posted to a path, as sent (JSON text). */
export function bodiesPostedTo(path: string): string[] {
  return requestsTo(path).map((request) => request.body ?? '');
}

export function resetFakeHttp(): void {
  recordedHttpRequests.length = 0;
  replies = new Map();
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<HttpModule, typeof import('./fake')>;
