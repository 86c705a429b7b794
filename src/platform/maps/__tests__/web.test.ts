import { draggedRegion, projectPoint } from '../index.web';

const PUNE = { latitude: 18.5, longitude: 73.8, latitudeDelta: 0.04, longitudeDelta: 0.02 };
const PANEL = { width: 400, height: 800 };

describe('dragging the browser map', () => {
  it.each([
    // The content follows the pointer, so the centre moves the other way.
    ['right by half the width moves the centre half a span west', 200, 0, 18.5, 73.79],
    ['left moves it east', -400, 0, 18.5, 73.82],
    ['down by a quarter of the height moves it a quarter span north', 0, 200, 18.51, 73.8],
    ['up moves it south', 0, -800, 18.46, 73.8],
  ])('%s', (_label, dx, dy, latitude, longitude) => {
    const moved = draggedRegion(PUNE, PANEL, { dx, dy });
    expect(moved.latitude).toBeCloseTo(latitude, 10);
    expect(moved.longitude).toBeCloseTo(longitude, 10);
    expect([moved.latitudeDelta, moved.longitudeDelta]).toEqual([0.04, 0.02]);
  });

  it('wraps across the date line and stops short of the poles', () => {
    const far = { latitude: 84.99, longitude: 179.99, latitudeDelta: 10, longitudeDelta: 10 };
    const moved = draggedRegion(far, { width: 100, height: 100 }, { dx: -10, dy: 100 });
    expect(moved.longitude).toBeCloseTo(-179.01, 10);
    expect(moved.latitude).toBe(85);
  });

  it('before the panel has a size nothing moves', () => {
    expect(draggedRegion(PUNE, { width: 0, height: 0 }, { dx: 50, dy: 50 })).toEqual(PUNE);
  });
});

describe('drawing in the browser map', () => {
  const panel = { width: 200, height: 100 };
  const still = { dx: 0, dy: 0 };

  test.each([
    ['a span of 0', 0],
    ['a span that is no number', Number.NaN],
  ])('%s is drawn at the closest zoom instead of dividing by zero', (_label, delta) => {
    const region = { latitude: 18.5, longitude: 73.8, latitudeDelta: delta, longitudeDelta: delta };
    const centre = projectPoint(region, panel, still, { latitude: 18.5, longitude: 73.8 });
    const east = projectPoint(region, panel, still, { latitude: 18.5, longitude: 73.8002 });
    expect(centre).toEqual({ x: 100, y: 50 });
    expect(Number.isFinite(east?.x)).toBe(true);
    expect(east!.x).toBeGreaterThan(100);
  });
});
