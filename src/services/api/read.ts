// Readers for values that come from outside the app (backend answers, stored JSON, native
// callbacks). Each checks the value's kind once and gives nothing for anything else, so the
// caller never works on a cast it has not checked. This file imports nothing, so any layer
// (platform modules included) can use it.
import type { ApiEnvelope, ApiResult } from './ApiClient';

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a plain object, else undefined. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** The value when it is a list, else an empty list. The entries are not checked. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? (value as unknown[]) : [];
}

/**
 * The plain-object entries of a list (others are skipped), typed as the caller's record; a
 * value that is not a list gives none. Only the entries' kind is checked, not their fields.
 */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/** A text, or a finite number as its text; anything else gives undefined. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function acceptedAnswer<D>(
  result: ApiResult<ApiEnvelope<D>> | ApiEnvelope<D> | null | undefined,
): ApiEnvelope<D> | undefined {
  const answer = result && 'success' in result ? result.data : result;
  return answer?.code === 1 ? answer : undefined;
}

/**
 * The `details` record of an answer the backend accepted: the request went through, `code` is
 * 1 and `details` is a plain object. Anything else (a failed request, a refusal, another code,
 * `details` missing, null or a list) gives undefined. The record's fields are not checked.
 */
export function acceptedDetails<D>(
  result: ApiResult<ApiEnvelope<D>> | ApiEnvelope<D> | null | undefined,
): D | undefined {
  const details: unknown = acceptedAnswer(result)?.details;
  return isRecord(details) ? (details as D) : undefined;
}

/** The plain-object entries of an accepted answer whose `details` is a list; else none. */
export function acceptedList<T extends object>(
  result: ApiResult<ApiEnvelope<T[]>> | ApiEnvelope<T[]> | null | undefined,
): T[] {
  return recordsOf<T>(acceptedAnswer(result)?.details);
}
