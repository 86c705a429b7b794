// The app's diagnostics. A line is a short fixed label and, at most, the kind of what went wrong
// ("TypeError", "http status", "code 3"). Messages, bodies, addresses and tokens never go out:
// they can carry a customer's data, a key, or a piece of whatever page a proxy sent back.
// Everything else in the app writes to the console through this module only.

/** A kind is short; anything longer, or with other characters, is not a kind. */
const KIND = /^[A-Za-z0-9_ .:()-]{1,60}$/;

/** An error code as native modules give them ("E_NO_TOKEN", "messaging/unknown", 2). */
const CODE = /^[A-Za-z0-9_/.-]{1,40}$/;

/**
 * The kind of a thrown value: an error's name, the `code` of an error record (as the native
 * modules report them), else the value's type.
 */
export function failureKind(error: unknown): string {
  if (error instanceof Error) return KIND.test(error.name) ? error.name : 'Error';
  const code: unknown =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'number' && Number.isFinite(code)) return `code ${code}`;
  if (typeof code === 'string' && CODE.test(code)) return `code ${code}`;
  return typeof error;
}

function line(label: string, kind: string | number | undefined): unknown[] {
  if (kind === undefined) return [label];
  const text = String(kind);
  return [label, KIND.test(text) ? text : 'other'];
}

/* eslint-disable no-console -- the one place that writes to the console */
export const log = {
  /** Something failed that the app recovers from by itself. */
  info(label: string, kind?: string | number): void {
    console.log(...line(label, kind));
  },
  /** Something failed that the customer may notice. */
  warn(label: string, kind?: string | number): void {
    console.warn(...line(label, kind));
  },
  /** The app is set up wrongly (a missing native module, a bad build setting). */
  error(label: string, kind?: string | number): void {
    console.error(...line(label, kind));
  },
};
/* eslint-enable no-console */
