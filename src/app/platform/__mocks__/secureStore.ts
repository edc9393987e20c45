/** Test stand-in: an in-memory secure store; `secureEntries` shows what is stored. */
import type { SecureStoreLayer } from '@/app/platform/secureStore.types';

export const secureEntries = new Map<string, string>();

export const secureStore = {
  getItem: jest.fn(async (key: string) => secureEntries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    secureEntries.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    secureEntries.delete(key);
  }),
} satisfies SecureStoreLayer;
