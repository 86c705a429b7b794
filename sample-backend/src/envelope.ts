import type { Envelope, JsonRecord } from './types';

export function success(details: unknown, msg = 'Success'): Envelope {
  return { code: 1, msg, details };
}

export function failure(msg: string, details: unknown = []): Envelope {
  return { code: 0, msg, details };
}

export const NOT_AVAILABLE: Envelope = failure('Not available in the sample backend');

/** A value counts as given when it is present and not null or an empty (blank) text. */
export function isGiven(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  return true;
}

/** The failure answer naming the first missing field, or null when all are given. */
export function requireFields(body: JsonRecord, fields: readonly string[]): Envelope | null {
  const missing = fields.filter((field) => !isGiven(body[field]));
  if (missing.length === 0) return null;
  return failure(`Missing required field${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`);
}

/**
 * Merchant ids as the app may send them: one id (number or text), a comma-separated text,
 * or a list of either. Gives the ids as texts, blanks dropped.
 */
export function parseIdList(value: unknown): string[] {
  const parts: unknown[] = Array.isArray(value) ? value : [value];
  const ids: string[] = [];
  for (const part of parts) {
    if (typeof part === 'number' && Number.isFinite(part)) {
      ids.push(String(part));
    } else if (typeof part === 'string') {
      for (const piece of part.split(',')) {
        const id = piece.trim();
        if (id !== '') ids.push(id);
      }
    }
  }
  return ids;
}
