// Recording stand-in for the geolocation module. Tests script the answer of each position read
// in order (a position, a PositionError, or a read held open until the test settles it), the
// answer to the authorisation request, and drive position watches by hand.
import type { ModuleFile } from '@/platform/implements';

import { PositionError } from './PositionError';
import type {
  GeolocationModule,
  GeoPosition,
  PositionReadOptions,
  PositionWatchOptions,
} from './types';

export { PositionError } from './PositionError';
export type { GeoPosition, PositionReadOptions, PositionWatchOptions } from './types';

export type PositionAnswer = GeoPosition | PositionError;

export type HeldPositionRead = {
  resolve: (position: GeoPosition) => void;
  reject: (error: PositionError) => void;
};

export type RecordedPositionRead = { options: PositionReadOptions; time: number };

type Watch = {
  onPosition: (position: GeoPosition) => void;
  onError: (error: Error) => void;
  options: PositionWatchOptions;
};

type QueuedAnswer = { answer: PositionAnswer } | { held: Promise<GeoPosition> };

const NO_POSITION = new PositionError(PositionError.POSITION_UNAVAILABLE, 'No position available');
const REFUSED = new PositionError(PositionError.PERMISSION_DENIED, 'Location permission denied');

const queue: QueuedAnswer[] = [];
let fallback: PositionAnswer = NO_POSITION;
let authorizationAnswer: 'granted' | PositionError = REFUSED;
let nextWatchId = 1;
let servicesEnabled = true;
let servicesChecks = 0;

/** Every position read: its options and the (possibly faked) clock when it started. */
export const recordedPositionReads: RecordedPositionRead[] = [];
export const recordedWatches: PositionWatchOptions[] = [];
export const activeWatches = new Map<number, Watch>();
let authorizationRequestCount = 0;

function settle(answer: PositionAnswer): Promise<GeoPosition> {
  return answer instanceof PositionError ? Promise.reject(answer) : Promise.resolve(answer);
}

export function getCurrentPosition(options: PositionReadOptions): Promise<GeoPosition> {
  recordedPositionReads.push({ options: { ...options }, time: Date.now() });
  const next = queue.shift();
  if (!next) return settle(fallback);
  return 'held' in next ? next.held : settle(next.answer);
}

export async function requestAuthorization(): Promise<void> {
  authorizationRequestCount += 1;
  if (authorizationAnswer !== 'granted') throw authorizationAnswer;
}

export function watchPosition(
  onPosition: (position: GeoPosition) => void,
  onError: (error: Error) => void,
  options: PositionWatchOptions,
): number {
  const id = nextWatchId;
  nextWatchId += 1;
  recordedWatches.push({ ...options });
  activeWatches.set(id, { onPosition, onError, options: { ...options } });
  return id;
}

export function clearWatch(watchId: number): void {
  activeWatches.delete(watchId);
}

export async function isLocationServicesEnabled(): Promise<boolean> {
  servicesChecks += 1;
  return servicesEnabled;
}

/** Switches the device's location services on or off (on at first). */
export function setFakeLocationServicesEnabled(enabled: boolean): void {
  servicesEnabled = enabled;
}

/** How many times the location-services switch was read. */
export function locationServicesChecks(): number {
  return servicesChecks;
}

/** A position at the point, with the other fields filled plausibly. */
export function fakePosition(latitude: number, longitude: number, timestamp = 0): GeoPosition {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 20,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp,
  };
}

export function positionError(
  message: string,
  code: number = PositionError.POSITION_UNAVAILABLE,
): PositionError {
  return new PositionError(code, message);
}

/** How many times authorisation was asked for. */
export function authorizationRequests(): number {
  return authorizationRequestCount;
}

/** Answers the next position reads, one per read, in order. */
export function queuePositionAnswers(...answers: PositionAnswer[]): void {
  queue.push(...answers.map((answer) => ({ answer })));
}

/** Holds the next unanswered read open until the test resolves or rejects it. */
export function holdNextPositionRead(): HeldPositionRead {
  let controls: HeldPositionRead | undefined;
  const held = new Promise<GeoPosition>((resolve, reject) => {
    controls = { resolve, reject };
  });
  queue.push({ held });
  return controls as HeldPositionRead;
}

/** The answer of every read with nothing queued (at first: the error "No position available"). */
export function setPositionFallback(answer: PositionAnswer): void {
  fallback = answer;
}

/** How the authorisation request is answered (at first: refused). */
export function setAuthorizationAnswer(answer: 'granted' | PositionError): void {
  authorizationAnswer = answer;
}

function pickWatch(watchId?: number): Watch {
  const id = watchId ?? [...activeWatches.keys()].pop();
  const watch = id === undefined ? undefined : activeWatches.get(id);
  if (!watch) throw new Error('No position watch is active');
  return watch;
}

/** Reports a position to the watch (the newest one when no id is given). */
export function emitWatchedPosition(position: GeoPosition, watchId?: number): void {
  pickWatch(watchId).onPosition(position);
}

export function emitWatchError(error: PositionError, watchId?: number): void {
  pickWatch(watchId).onError(error);
}

/** The options of every read so far, in order. */
export function positionReadOptions(): PositionReadOptions[] {
  return recordedPositionReads.map((read) => read.options);
}

export function resetFakeGeolocation(): void {
  queue.length = 0;
  fallback = NO_POSITION;
  authorizationAnswer = REFUSED;
  authorizationRequestCount = 0;
  nextWatchId = 1;
  servicesEnabled = true;
  servicesChecks = 0;
  recordedPositionReads.length = 0;
  recordedWatches.length = 0;
  activeWatches.clear();
}

/** This file gives the module's one type (see ./types.ts). */
export type Implements = ModuleFile<GeolocationModule, typeof import('./fake')>;
