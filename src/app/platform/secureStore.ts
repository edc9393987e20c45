/** The phone's keystore or keychain through expo-secure-store. */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreLayer } from '@/app/platform/secureStore.types';

/**
 * expo-secure-store accepts only letters, digits, ".", "-" and "_" in keys, and the app's keys
 * hold "@" and ":". Every other character (and "_" itself) becomes "_" and four hex digits, so
 * two different keys never meet.
 */
export function toSecureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (character) => `_${character.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

export const secureStore = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
} satisfies SecureStoreLayer;
