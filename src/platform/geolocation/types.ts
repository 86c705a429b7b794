/** Options of one position read. Reads that set no time-out or maximum age get the platform's. */
export type PositionReadOptions = {
  enableHighAccuracy?: boolean;
  /** Metres. */
  distanceFilter?: number;
  /** Milliseconds. */
  timeout?: number;
  /** Milliseconds. */
  maximumAge?: number;
};

/** Options of a position watch; the intervals (milliseconds) are Android's. */
export type PositionWatchOptions = PositionReadOptions & {
  interval?: number;
  fastestInterval?: number;
  useSignificantChanges?: boolean;
};

export type GeoPosition = {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  timestamp: number;
};

/** What every geolocation module (native, web, fake) gives the app. */
export type GeolocationModule = {
  getCurrentPosition(options: PositionReadOptions): Promise<GeoPosition>;
  requestAuthorization(): Promise<void>;
  /** Reports positions as they change until `clearWatch` is called with the returned id. */
  watchPosition(
    onPosition: (position: GeoPosition) => void,
    onError: (error: Error) => void,
    options: PositionWatchOptions,
  ): number;
  clearWatch(watchId: number): void;
  isLocationServicesEnabled(): Promise<boolean>;
};
