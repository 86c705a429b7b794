import { ENDPOINTS, scenarioNames } from './endpoints';
import { FAULT_MODES, resetState, type FaultMode, type State } from './state';

/** The answer of a control request: status and JSON body. */
export interface ControlAnswer {
  status: number;
  body: unknown;
}

function bad(error: string): ControlAnswer {
  return { status: 400, body: { ok: false, error } };
}

function parseJsonRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text === '' ? '{}' : text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function listFaults(state: State): unknown[] {
  return [...state.faults.entries()].map(([path, fault]) => ({ path, ...fault }));
}

function setFault(state: State, body: Record<string, unknown>): ControlAnswer {
  const rawPath = body.path;
  if (typeof rawPath !== 'string') return bad('path must be an endpoint path or "*"');
  const path = rawPath.replace(/^\/+/, '');
  if (path !== '*' && !ENDPOINTS.has(path)) return bad(`Unknown endpoint path: ${rawPath}`);

  if (body.mode === 'none') {
    state.faults.delete(path);
    return { status: 200, body: { ok: true, faults: listFaults(state) } };
  }
  if (typeof body.mode !== 'string' || !FAULT_MODES.includes(body.mode as FaultMode)) {
    return bad(`mode must be one of ${FAULT_MODES.join(', ')} (or none to clear)`);
  }
  const times = body.times;
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1)) {
    return bad('times must be a whole number of at least 1');
  }
  state.faults.set(path, {
    mode: body.mode as FaultMode,
    remaining: times === undefined ? null : times,
    details: 'details' in body ? body.details : null,
  });
  return { status: 200, body: { ok: true, faults: listFaults(state) } };
}

function setScenarios(state: State, body: Record<string, unknown>): ControlAnswer {
  const names = scenarioNames();
  for (const [key, value] of Object.entries(body)) {
    const allowed = names.get(key);
    if (!allowed) return bad(`No scenarios for ${key}`);
    if (typeof value !== 'string' || !allowed.includes(value)) {
      return bad(`${key} must be one of ${allowed.join(', ')}`);
    }
  }
  for (const [key, value] of Object.entries(body)) {
    if (value === 'normal') delete state.scenarios[key];
    else state.scenarios[key] = value as string;
  }
  return { status: 200, body: { ok: true, scenarios: state.scenarios } };
}

/**
 * Test control under /__control/:
 * GET log · POST reset · GET/POST fault · GET/POST scenario.
 */
export function handleControl(
  state: State,
  method: string,
  name: string,
  query: URLSearchParams,
  bodyText: string,
): ControlAnswer {
  const route = `${method} ${name}`;
  switch (route) {
    case 'GET log': {
      const path = query.get('path');
      const entries =
        path === null
          ? state.log
          : state.log.filter((e) => e.path.replace(/^\/+/, '') === path.replace(/^\/+/, ''));
      return { status: 200, body: entries };
    }
    case 'POST reset':
      resetState(state);
      return { status: 200, body: { ok: true } };
    case 'GET fault':
      return { status: 200, body: listFaults(state) };
    case 'GET scenario':
      return { status: 200, body: state.scenarios };
    case 'POST fault':
    case 'POST scenario': {
      const body = parseJsonRecord(bodyText);
      if (!body) return bad('Body must be a JSON object');
      return name === 'fault' ? setFault(state, body) : setScenarios(state, body);
    }
    default:
      return { status: 404, body: { ok: false, error: `No control ${route}` } };
  }
}
