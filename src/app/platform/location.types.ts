/** The phone's position service. */
export type PositionCoords = {
  latitude: number;
  longitude: number;
  altitude: number | null;
  accuracy: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export type Position = { coords: PositionCoords; timestamp: number };

export type PositionOptions = {
  /** ms to wait for a one-shot fix before the error callback runs. */
  timeout: number;
  /** A cached fix at most this old (ms) may answer a one-shot request. */
  maximumAge: number;
  /** false: the network provider's coarse fix is enough (saves battery). */
  enableHighAccuracy: boolean;
};

export type WatchOptions = PositionOptions & {
  /** Metres the phone must move before the next update. */
  distanceFilter: number;
};

/** A running watch; `remove()` stops it. */
export type PositionWatch = { remove(): void };

export type LocationLayer = {
  /** One fix, delivered later to one of the callbacks. */
  getCurrentPosition(
    options: PositionOptions,
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): void;
  watchPosition(
    options: WatchOptions,
    onPosition: (position: Position) => void,
    onError: (error: unknown) => void,
  ): PositionWatch;
  /** Asks for location access while the app is in use; answers the status text of the system. */
  requestWhenInUse(): Promise<string>;
};
