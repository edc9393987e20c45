/**
 * Plain-Node stand-ins for the phone modules the stores reach (no Jest here): an in-memory
 * key-value store and secure store, a phone that is online with every permission granted
 * and a fixed position, and the two library functions the helper module imports.
 */
import { webcrypto } from 'node:crypto';

import type { DeviceLayer } from '@/app/platform/device.types';
import type { LocationLayer, Position } from '@/app/platform/location.types';
import type { ConnectionState, NetworkLayer } from '@/app/platform/network.types';
import type { PermissionsLayer } from '@/app/platform/permissions.types';
import type { SecureStoreLayer } from '@/app/platform/secureStore.types';

function memoryStore() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: async (key: string) => entries.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      entries.set(key, value);
    },
    removeItem: async (key: string) => {
      entries.delete(key);
    },
  };
}

// Marked as an ES module so that a default import gets the store itself.
export const asyncStorage = { __esModule: true, default: memoryStore() };

export const secureStore = memoryStore() satisfies SecureStoreLayer;

export const device = {
  uniqueId: () => 'bench-device',
  brand: () => 'Bench',
  model: () => 'Node',
  timeZone: () => 'UTC',
  hasNotch: () => false,
} satisfies DeviceLayer;

const online: ConnectionState = { isConnected: true, type: 'wifi' };

export const network = {
  fetch: async () => online,
  subscribe: () => () => {},
} satisfies NetworkLayer;

export const permissions = {
  check: async () => 'granted' as const,
  request: async () => 'granted' as const,
  openSettings: async () => {},
} satisfies PermissionsLayer;

const fix: Position = {
  coords: { latitude: -15.78, longitude: -47.93, altitude: 1100, accuracy: 8, altitudeAccuracy: 4, heading: 0, speed: 0 },
  timestamp: 0,
};

export const location = {
  getCurrentPosition: (_options, onPosition) => {
    queueMicrotask(() => onPosition(fix));
  },
  watchPosition: () => ({ remove: () => {} }),
  requestWhenInUse: async () => 'granted',
} satisfies LocationLayer;

export const navigation = { getFocusedRouteNameFromRoute: () => undefined };

export const localization = {
  getLocales: () => [{ languageTag: 'en-US' }],
  getCalendars: () => [{ timeZone: 'UTC' }],
};

export const crypto = { getRandomValues: <T extends ArrayBufferView>(array: T): T => webcrypto.getRandomValues(array as never) };
