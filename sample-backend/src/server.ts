/*
 * Runs the demo HTTP server that answers app API calls, control calls, payment pages, pictures,
 * map lookups and a static web build. A request gets its CORS headers, has its body read, then
 * goes to the first route that claims it: control, endpoint table, then the GET routes. Endpoint
 * answers pass through fault injection, body parsing and a credentials check before their handler
 * runs. The routes share one in-memory state and one origin, and the origin is final only after
 * listening has started, so wait for `listen` before using `url`.
 */
import * as fs from 'node:fs';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';

import { handleControl } from './control';
import { ENDPOINTS } from './endpoints';
import { failure, NOT_AVAILABLE } from './envelope';
import { reverseGeocode } from './geocode';
import { placesAnswer } from './places';
import { renderPicture } from './images';
import { renderPage } from './pages';
import { answerPaymentPage } from './paymentPages';
import { createState, takeFault, type Fault, type State } from './state';
import { contentTypeOf, resolveStaticFile } from './static-files';
import type { DemoSettings, EndpointDefinition, Envelope, JsonRecord } from './types';

export const DEFAULT_HOST = '127.0.0.1';
export const DEFAULT_PORT = 8765;

export interface ServerOptions {
  /** 0 picks a free port. Default: SAMPLE_BACKEND_PORT, else 8765. */
  port?: number;
  host?: string;
  /** The web build to serve (with index.html for app routes). */
  staticDir?: string;
  settings: DemoSettings;
  /** Receives one short line per request (method and path). Default: console.log. */
  logLine?: (line: string) => void;
}

export interface SampleBackend {
  /** The server's own origin, e.g. "http://127.0.0.1:8765" (the real port once listening). */
  readonly url: string;
  readonly state: State;
  /** Starts listening; resolves with the origin. */
  listen(): Promise<string>;
  close(): Promise<void>;
}

const MAX_BODY_BYTES = 1024 * 1024;

const API_PREFIXES = ['/order/v1/', '/mobileapp/api4/'];

class BodyTooLarge extends Error {}

/**
 * Collects the raw chunks and decodes them once at the end, so a UTF-8 character split between two
 * chunks stays whole. The size is checked before a chunk is kept: a body of exactly 1048576 bytes
 * passes, one byte more rejects with `BodyTooLarge`, which `createServer` tells apart from other
 * errors.
 */
function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function portFromEnv(): number {
  const raw = process.env.SAMPLE_BACKEND_PORT;
  // A blank value has to be caught here, because `Number('')` is 0 and would pass the range check
  // below as "pick a free port".
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SAMPLE_BACKEND_PORT is not a port number: ${raw}`);
  }
  return port;
}

function originOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' || host === '' ? DEFAULT_HOST : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

function send(
  res: http.ServerResponse,
  status: number,
  contentType: string,
  body: string | Buffer,
  head = false,
): void {
  // The length counts bytes, not characters ("é" counts as 2). For a HEAD request it still
  // describes the body that a GET would have sent.
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(head ? undefined : body);
}

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

/**
 * Lists, plain values and malformed JSON all give null, so handlers can rely on receiving an
 * object with named fields.
 */
function parseRecord(text: string): JsonRecord | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as JsonRecord)
      : null;
  } catch {
    return null;
  }
}

/**
 * The position counts as well as the value: `api_key` must be the first key of the body and
 * `hack_api_key` the second. The same two correct values in swapped order are refused.
 */
function hasCredentials(body: JsonRecord, settings: DemoSettings): boolean {
  const [first, second] = Object.keys(body);
  return (
    first === 'api_key' &&
    second === 'hack_api_key' &&
    body.api_key === settings.apiKey &&
    body.hack_api_key === settings.hackApiKey
  );
}

function answerFault(res: http.ServerResponse, fault: Fault): void {
  switch (fault.mode) {
    case 'http500':
      send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      return;
    case 'notJson':
      send(res, 200, 'text/html; charset=utf-8', '<html><body>Service unavailable</body></html>');
      return;
    case 'failure':
      sendJson(res, 200, failure('Something went wrong on the server'));
      return;
    case 'badDetails':
      sendJson(res, 200, { code: 1, msg: 'Success', details: fault.details });
      return;
    case 'lost':
      // Acted on, never answered: the connection breaks in the middle of the answer. (Cut
      // before any byte, a browser sends the request again on a new connection by itself.)
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '4096' });
      // The socket is destroyed in the write callback, once the fragment has been handed over.
      // Only 8 of the 4096 announced bytes go out, so the client sees a broken answer rather than
      // a short one.
      res.write('{"code":', () => res.socket?.destroy());
      return;
  }
}

export function createServer(options: ServerOptions): SampleBackend {
  const host = options.host ?? DEFAULT_HOST;
  const requestedPort = options.port ?? portFromEnv();
  const { settings } = options;
  const logLine = options.logLine ?? ((line: string) => console.log(line));
  const staticDir =
    options.staticDir !== undefined && fs.existsSync(options.staticDir)
      ? options.staticDir
      : undefined;
  const state = createState();
  // Reassigned by `listen`. Handlers and payment pages read it at each request, so the links they
  // build carry the real port.
  let origin = originOf(host, requestedPort);

  async function answerEndpoint(
    res: http.ServerResponse,
    endpoint: EndpointDefinition,
    method: string,
    bodyText: string,
  ): Promise<void> {
    if (method !== 'POST') {
      res.setHeader('Allow', 'POST, OPTIONS');
      sendJson(res, 405, failure('Use POST with a JSON body'));
      return;
    }
    // Looked up before the body is parsed, so any mode except "lost" answers even a malformed or
    // uncredentialed POST, and the handler never runs.
    const fault = takeFault(state, endpoint.path);
    if (fault && fault.mode !== 'lost') {
      answerFault(res, fault);
      return;
    }
    const body = parseRecord(bodyText);
    if (!body) {
      sendJson(res, 200, failure('Request body must be a JSON object'));
      return;
    }
    if (endpoint.credentials && !hasCredentials(body, settings)) {
      sendJson(res, 200, failure('Invalid credentials'));
      return;
    }
    // For a "lost" fault the handler has run by now and its changes to the state remain; just its
    // envelope is dropped below.
    const envelope: Envelope = endpoint.handler
      ? await endpoint.handler({ body, origin, settings, state, now: new Date() })
      : NOT_AVAILABLE;
    if (fault) {
      answerFault(res, fault);
      return;
    }
    sendJson(res, 200, envelope);
  }

  function answerGet(
    res: http.ServerResponse,
    path: string,
    query: URLSearchParams,
    head: boolean,
  ) {
    const picture = /^\/static\/([A-Za-z0-9-]+)\.svg$/.exec(path);
    if (picture) {
      const svg = renderPicture(picture[1]);
      // An unknown picture name falls through to the later routes, so the web build may still
      // supply a file at that path.
      if (svg !== null) return send(res, 200, 'image/svg+xml', svg, head);
    }
    const payment = answerPaymentPage(state, origin, path, query, new Date(), head);
    if (payment?.location !== undefined) {
      res.writeHead(302, { Location: payment.location, 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    if (payment) return send(res, payment.status, 'text/html; charset=utf-8', payment.html, head);
    const page = renderPage(path);
    if (page !== null) return send(res, 200, 'text/html; charset=utf-8', page, head);
    if (path === '/maps/api/geocode/json') {
      return send(
        res,
        200,
        'application/json; charset=utf-8',
        JSON.stringify(reverseGeocode(query)),
        head,
      );
    }
    const places = placesAnswer(path, query);
    if (places !== null) {
      return send(res, 200, 'application/json; charset=utf-8', JSON.stringify(places), head);
    }
    if (staticDir) {
      const file = resolveStaticFile(staticDir, path);
      if (file) return send(res, 200, contentTypeOf(file), fs.readFileSync(file), head);
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found', head);
  }

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const method = (req.method ?? 'GET').toUpperCase();
    const url = new URL(req.url ?? '/', 'http://sample-backend');
    const path = url.pathname;
    logLine(`${method} ${path}`);

    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    if (method === 'OPTIONS') {
      res.setHeader('Access-Control-Max-Age', '600');
      res.writeHead(204);
      res.end();
      return;
    }

    // Read ahead of routing, so the size limit covers control calls and GET requests too.
    const bodyText = await readBody(req);

    if (path.startsWith('/__control/')) {
      const answer = handleControl(
        state,
        method,
        path.slice('/__control/'.length),
        url.searchParams,
        bodyText,
      );
      sendJson(res, answer.status, answer.body);
      return;
    }

    // Control calls have returned by now and preflights earlier still, so the log holds neither.
    state.log.push({
      method,
      path,
      body: bodyText,
      contentType: req.headers['content-type'] ?? null,
      time: new Date().toISOString(),
    });

    const endpoint = ENDPOINTS.get(path.slice(1));
    // Returning the promise lets a handler's rejection reach the `catch` in `createServer`.
    if (endpoint) return answerEndpoint(res, endpoint, method, bodyText);
    if (API_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      sendJson(res, 404, failure('Unknown endpoint'));
      return;
    }
    if (method === 'GET' || method === 'HEAD') {
      answerGet(res, path, url.searchParams, method === 'HEAD');
      return;
    }
    send(res, 404, 'text/plain; charset=utf-8', 'Not found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) sendJson(res, 413, failure('Request body too large'));
        return;
      }
      console.error('Sample backend error:', error instanceof Error ? error.message : error);
      // Once headers are out the status can no longer change, so the answer is merely ended.
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'Internal Server Error');
      else res.end();
    });
  });

  return {
    // A getter, since a plain property would keep the origin from before `listen`: with port 0 it
    // would stay at ":0".
    get url() {
      return origin;
    },
    state,
    listen() {
      return new Promise<string>((resolve, reject) => {
        // Turns a failed bind, such as a port already in use, into a rejection; it is removed once
        // listening succeeds.
        server.once('error', reject);
        server.listen(requestedPort, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          origin = originOf(host, address.port);
          resolve(origin);
        });
      });
    },
    close() {
      return new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` alone waits for open connections to end, so a keep-alive client could hold the
        // promise pending. New connections are already refused at this point.
        server.closeAllConnections();
      });
    },
  };
}
