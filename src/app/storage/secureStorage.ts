/** Secure storage of the session; requests on one key finish in the order they were made. */
import { secureStore } from '@/app/platform/secureStore';
import { KeyedQueue } from '@/app/storage/keyedQueue';

const queue = new KeyedQueue();

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => queue.run(key, () => secureStore.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => queue.run(key, () => secureStore.setItem(key, value)),
  removeItem: (key: string): Promise<void> => queue.run(key, () => secureStore.removeItem(key)),
};
