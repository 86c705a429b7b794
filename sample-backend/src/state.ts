/** Everything the sample backend keeps between requests. Memory only; /__control/reset clears it. */

/**
 * How an endpoint answers badly: an HTTP 500, a page that is not JSON, a failure envelope,
 * accepted with other details, or `lost`: the request is carried out as usual, and then the
 * connection is cut before any answer (the backend acted, the app never hears of it).
 */
export type FaultMode = 'http500' | 'notJson' | 'failure' | 'badDetails' | 'lost';

export const FAULT_MODES: readonly FaultMode[] = [
  'http500',
  'notJson',
  'failure',
  'badDetails',
  'lost',
];

export interface Fault {
  mode: FaultMode;
  /** Answers still to be affected; null means until reset. */
  remaining: number | null;
  /** The details sent by "badDetails" (null unless the test gives another value). */
  details: unknown;
}

export interface LogEntry {
  method: string;
  /** The request path as received (leading "/", no query). */
  path: string;
  /** The body text exactly as received ("" for none). */
  body: string;
  contentType: string | null;
  time: string;
}

export interface State {
  log: LogEntry[];
  /** Keyed by endpoint path without the leading "/", or "*" for every endpoint. */
  faults: Map<string, Fault>;
  /** Scenario per endpoint key (e.g. checkVersion -> "forceUpdate"); missing means "normal". */
  scenarios: Record<string, string>;
  /** Free room for endpoints that keep data (carts, orders, addresses), keyed by their own names. */
  data: Map<string, unknown>;
}

export function createState(): State {
  return { log: [], faults: new Map(), scenarios: {}, data: new Map() };
}

export function resetState(state: State): void {
  state.log = [];
  state.faults = new Map();
  state.scenarios = {};
  state.data = new Map();
}

/** The scenario chosen for an endpoint key, "normal" when none is set. */
export function scenarioOf(state: State, key: string): string {
  return state.scenarios[key] ?? 'normal';
}

/** The fault that applies to this answer, counting it down; null when none applies. */
export function takeFault(state: State, path: string): Fault | null {
  const key = state.faults.has(path) ? path : state.faults.has('*') ? '*' : null;
  if (key === null) return null;
  const fault = state.faults.get(key)!;
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults.delete(key);
  }
  return fault;
}
