/*
 * Checks the browser geolocation functions against a navigator the tests install themselves. The
 * module looks up navigator.geolocation on every call, so swapping the global between tests takes
 * effect without importing it again. Reads run through a mocked getCurrentPosition that calls the
 * success or failure callback at once; the watch tests install no geolocation and drive the
 * delayed failure with fake timers.
 */
import {
  clearWatch,
  getCurrentPosition,
  PositionError,
  requestAuthorization,
  watchPosition,
} from '../index.web';

type Success = (position: GeolocationPosition) => void;
type Failure = (error: GeolocationPositionError) => void;

// The browser hands out coords whose fields are getters on the prototype.
class BrowserCoords {
  /**
   * Getters on the prototype are not own properties, so JSON.stringify of an instance gives {};
   * only a field-by-field copy keeps the numbers.
   */
  get latitude() {
    return 18.52;
  }
  get longitude() {
    return 73.85;
  }
  get accuracy() {
    return 30;
  }
  get altitude() {
    return null;
  }
  get altitudeAccuracy() {
    return null;
  }
  get heading() {
    return null;
  }
  get speed() {
    return null;
  }
}

// The test runs outside a browser: each test gets a navigator of its own.
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
let getCurrentPositionMock: jest.Mock;

function installGeolocation(value: unknown) {
  // Being configurable lets a later call redefine the property and lets afterEach restore or
  // delete it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { geolocation: value },
    configurable: true,
  });
}

beforeEach(() => {
  getCurrentPositionMock = jest.fn();
  installGeolocation({ getCurrentPosition: getCurrentPositionMock });
});

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

test('copies the browser position into a plain record', async () => {
  getCurrentPositionMock.mockImplementation((success: Success) =>
    success({ coords: new BrowserCoords(), timestamp: 5 } as unknown as GeolocationPosition),
  );
  const position = await getCurrentPosition({ enableHighAccuracy: false, distanceFilter: 100 });
  // The trip through JSON drops whatever is not an own field, so uncopied coords would fail here.
  expect(JSON.parse(JSON.stringify(position))).toEqual({
    coords: {
      latitude: 18.52,
      longitude: 73.85,
      accuracy: 30,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 5,
  });
});

test('passes only the options the browser knows', async () => {
  getCurrentPositionMock.mockImplementation((success: Success) =>
    success({ coords: new BrowserCoords(), timestamp: 0 } as unknown as GeolocationPosition),
  );
  await getCurrentPosition({ enableHighAccuracy: true, distanceFilter: 0, timeout: 15000 });
  // Index 2 is the options argument. toStrictEqual also rejects keys set to undefined, so
  // maximumAge must be absent, not just empty.
  expect(getCurrentPositionMock.mock.calls[0][2]).toStrictEqual({
    enableHighAccuracy: true,
    timeout: 15000,
  });
});

test('a refused prompt rejects requestAuthorization with a PositionError', async () => {
  getCurrentPositionMock.mockImplementation((_: Success, failure: Failure) =>
    failure({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError),
  );
  // One promise serves both expectations, so the browser is asked once.
  const refusal = requestAuthorization();
  await expect(refusal).rejects.toBeInstanceOf(PositionError);
  await expect(refusal).rejects.toMatchObject({ code: 1, message: 'User denied Geolocation' });
});

test('a browser without geolocation rejects instead of throwing', async () => {
  installGeolocation(undefined);
  await expect(getCurrentPosition({})).rejects.toMatchObject({ code: 2 });
});

describe('a watch in a browser without geolocation', () => {
  beforeEach(() => {
    // Faked before watchPosition runs, so that its zero-delay setTimeout waits for runAllTimers.
    jest.useFakeTimers();
    installGeolocation(undefined);
  });
  afterEach(() => jest.useRealTimers());

  test('reports the failure on the next turn', () => {
    const onError = jest.fn();
    watchPosition(jest.fn(), onError, {});
    expect(onError).not.toHaveBeenCalled();
    jest.runAllTimers();
    // Comparing the whole call list also proves the error came exactly once.
    expect(onError.mock.calls).toEqual([[expect.objectContaining({ code: 2 })]]);
  });

  test('cleared before then, it reports nothing, and other watches still report', () => {
    const cleared = jest.fn();
    const kept = jest.fn();
    // This id is negative, which sends clearWatch to the pending timer instead of the browser.
    const id = watchPosition(jest.fn(), cleared, {});
    watchPosition(jest.fn(), kept, {});
    clearWatch(id);
    jest.runAllTimers();
    expect(cleared).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});
