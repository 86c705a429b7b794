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
