import type { State } from './state';

/** The answer body every backend endpoint sends. */
export interface Envelope {
  code: number;
  msg: string;
  details: unknown;
}

export type JsonRecord = Record<string, unknown>;

/** The demo business's request credentials and master merchant id. */
export interface DemoSettings {
  apiKey: string;
  hackApiKey: string;
  merchantId: string;
}

/** What a handler gets for one request. */
export interface EndpointContext {
  /** The request body, already read as a JSON record. */
  body: JsonRecord;
  /** This server's own origin, e.g. "http://127.0.0.1:8765", for building image and page addresses. */
  origin: string;
  settings: DemoSettings;
  state: State;
  now: Date;
}

export type EndpointHandler = (context: EndpointContext) => Envelope | Promise<Envelope>;

/** One row of the endpoint table. */
export interface EndpointDefinition {
  key: string;
  /** Relative path as the app sends it, without a leading "/". */
  path: string;
  /** The body must start with api_key and hack_api_key. */
  credentials: boolean;
  /** Missing: the endpoint answers "Not available in the sample backend". */
  handler?: EndpointHandler;
  /** Scenario names this endpoint understands (besides "normal"). */
  scenarios?: readonly string[];
}
