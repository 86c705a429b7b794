/*
 * Checks the curve through samples picked by their place in the returned list: the ends, the
 * middle, the side it bends to and the number of points.
 */
import { createCurvedPath } from '../createCurvedPath';

const START = { latitude: 12.0, longitude: 77.0 };
const EAST = { latitude: 12.0, longitude: 77.01 };

describe('createCurvedPath', () => {
  test('a path running east bends north and ends exactly at its end', () => {
    const path = createCurvedPath(START, EAST);
    expect(path).toHaveLength(101);
    expect(path[0]).toEqual(START);
    expect(path[100]).toEqual(EAST);
    // t = 0.5 is the 51st sample: a quarter of each end and half the control point.
    expect(path[50].latitude - 12.0).toBeCloseTo(0.00035, 10);
    expect(path[50].longitude).toBeCloseTo(77.005, 10);
    // The last sample is t = 0.99 (the sum of the steps passes 1 just after it).
    expect(path[99].longitude).toBeCloseTo(77.0099, 9);
  });

  test.each([
    ['north, bending west', { latitude: 12.01, longitude: 77.0 }, 0, -1],
    ['south-west, bending south-east', { latitude: 11.99, longitude: 76.99 }, -1, 1],
  ])('a path running %s', (_label, end, latSign, lonSign) => {
    const path = createCurvedPath(START, end);
    const straightMid = {
      latitude: (START.latitude + end.latitude) / 2,
      longitude: (START.longitude + end.longitude) / 2,
    };
    // Multiplying by 1e9 and rounding removes floating-point noise before the sign is taken. For
    // the south-west path the bend is about 0.000247 degrees on each axis, so some 247487 is left.
    expect(Math.sign(Math.round((path[50].latitude - straightMid.latitude) * 1e9))).toBe(latSign);
    expect(Math.sign(Math.round((path[50].longitude - straightMid.longitude) * 1e9))).toBe(lonSign);
  });

  // Start and end coincide, so the length is 0 and the control point is the midpoint itself;
  // dividing by that length would put NaN in the samples.
  test('a path to the same place stays there', () => {
    const path = createCurvedPath(START, START);
    expect(path).toHaveLength(101);
    for (const point of path) {
      expect(point.latitude).toBeCloseTo(12.0, 12);
      expect(point.longitude).toBeCloseTo(77.0, 12);
    }
  });

  // At t = 0.5 the control point weighs 2 × 0.5 × 0.5, so half the offset shows: 0.002 gives
  // 0.001.
  test('the offset given takes the place of the default', () => {
    expect(createCurvedPath(START, EAST, 0.002)[50].latitude - 12.0).toBeCloseTo(0.001, 10);
  });
});
