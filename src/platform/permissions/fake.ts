// Recording stand-in for the permissions module. Tests say which permissions are held and how
// each request is answered; a granted request makes the permission held, as on a phone.
import type { ModuleFile } from '@/platform/implements';

import type {
  PermissionAnswer,
  PermissionName,
  PermissionRationale,
  PermissionsModule,
} from './types';

export type { PermissionAnswer, PermissionName, PermissionRationale } from './types';

export type RecordedPermissionRequest = { name: PermissionName; rationale?: PermissionRationale };

const NAMES: PermissionName[] = [
  'coarseLocation',
  'fineLocation',
  'backgroundLocation',
  'notifications',
];

const held = new Map<PermissionName, boolean>();
const answers = new Map<PermissionName, (PermissionAnswer | Error)[]>();
const standingAnswers = new Map<PermissionName, PermissionAnswer | Error>();
let checkFailure: Error | null = null;

export const recordedPermissionChecks: PermissionName[] = [];
export const recordedPermissionRequests: RecordedPermissionRequest[] = [];

export async function checkPermission(name: PermissionName): Promise<boolean> {
  recordedPermissionChecks.push(name);
  if (checkFailure) throw checkFailure;
  return held.get(name) ?? false;
}

export async function requestPermission(
  name: PermissionName,
  rationale?: PermissionRationale,
): Promise<PermissionAnswer> {
  recordedPermissionRequests.push(rationale ? { name, rationale } : { name });
  const answer = answers.get(name)?.shift() ?? standingAnswers.get(name) ?? 'denied';
  if (answer instanceof Error) throw answer;
  if (answer === 'granted') held.set(name, true);
  return answer;
}

/** Sets which permissions are held; names left out keep their state. */
export function setPermissionsHeld(state: Partial<Record<PermissionName, boolean>>): void {
  for (const name of NAMES) {
    const value = state[name];
    if (value !== undefined) held.set(name, value);
  }
}

/**
 * Answers the next requests for the permission, one per call, in order; an Error makes that
 * request fail. Once they are used up, the standing answer (see below) applies.
 */
export function queuePermissionAnswers(
  name: PermissionName,
  ...next: (PermissionAnswer | Error)[]
): void {
  answers.set(name, [...(answers.get(name) ?? []), ...next]);
}

/** The answer to every request for the permission with no queued answer ("denied" at first). */
export function setPermissionAnswer(name: PermissionName, answer: PermissionAnswer | Error): void {
  standingAnswers.set(name, answer);
}

/** Makes every check fail with the error (null: checks answer again). */
export function setPermissionCheckFailure(error: Error | null): void {
  checkFailure = error;
}

/** The names of the permissions requested so far, in order. */
export function requestedPermissionNames(): PermissionName[] {
  return recordedPermissionRequests.map((request) => request.name);
}

/** Nothing held, every request refused, nothing recorded. */
export function resetFakePermissions(): void {
  held.clear();
  answers.clear();
  standingAnswers.clear();
  checkFailure = null;
  recordedPermissionChecks.length = 0;
  recordedPermissionRequests.length = 0;
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<PermissionsModule, typeof import('./fake')>;
