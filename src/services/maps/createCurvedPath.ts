// The gently curved path the tracking maps draw between two places.
import type { Position } from '@/services/orders';

const DEFAULT_OFFSET_DEGREES = 0.0007;
const STEP = 0.01;

/**
 * A quadratic Bézier curve from `start` to `end` whose control point lies `offset` degrees
 * beside the midpoint, to the left of the way (north for a path running east). The curve is
 * sampled at t = 0, 0.01, … while t ≤ 1 (100 values, as the sum of 0.01 steps passes 1 just
 * before the hundred-and-first), then the end itself closes the path: 101 points.
 */
export function createCurvedPath(
  start: Position,
  end: Position,
  offset: number = DEFAULT_OFFSET_DEGREES,
): Position[] {
  const mid = {
    latitude: (start.latitude + end.latitude) / 2,
    longitude: (start.longitude + end.longitude) / 2,
  };
  const dLat = end.latitude - start.latitude;
  const dLon = end.longitude - start.longitude;
  const length = Math.sqrt(dLat * dLat + dLon * dLon);
  const control =
    length === 0
      ? mid
      : {
          latitude: mid.latitude + (dLon / length) * offset,
          longitude: mid.longitude - (dLat / length) * offset,
        };

  const points: Position[] = [];
  for (let t = 0; t <= 1; t += STEP) {
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    points.push({
      latitude: a * start.latitude + b * control.latitude + c * end.latitude,
      longitude: a * start.longitude + b * control.longitude + c * end.longitude,
    });
  }
  points.push({ latitude: end.latitude, longitude: end.longitude });
  return points;
}
