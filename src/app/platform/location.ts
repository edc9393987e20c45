/**
 * Positions through expo-location, which serves the phone and the browser alike. Its watch
 * starts asynchronously; the handle given out here stops it whenever it has started.
 */
import * as Location from 'expo-location';

import type { LocationLayer, PositionOptions } from '@/app/platform/location.types';

function accuracy(options: PositionOptions): Location.LocationAccuracy {
  return options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
}

function toPosition(object: Location.LocationObject) {
  const { latitude, longitude, altitude, accuracy: horizontal, altitudeAccuracy, heading, speed } = object.coords;
  return {
    coords: { latitude, longitude, altitude, accuracy: horizontal, altitudeAccuracy, heading, speed },
    timestamp: object.timestamp,
  };
}

async function currentPosition(options: PositionOptions): Promise<Location.LocationObject> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
  if (recent) return recent;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), options.timeout);
  });
  try {
    return await Promise.race([
      Location.getCurrentPositionAsync({ accuracy: accuracy(options), mayShowUserSettingsDialog: false }),
      timeout,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

export const location = {
  getCurrentPosition: (options, onPosition, onError) => {
    currentPosition(options).then((object) => onPosition(toPosition(object)), onError);
  },
  watchPosition: (options, onPosition, onError) => {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    Location.watchPositionAsync(
      { accuracy: accuracy(options), distanceInterval: options.distanceFilter, mayShowUserSettingsDialog: false },
      (object) => onPosition(toPosition(object)),
      (reason) => onError(reason),
    ).then(
      (started) => {
        if (stopped) started.remove();
        else subscription = started;
      },
      onError,
    );
    return {
      remove: () => {
        stopped = true;
        subscription?.remove();
      },
    };
  },
  requestWhenInUse: async () => (await Location.requestForegroundPermissionsAsync()).status,
} satisfies LocationLayer;
