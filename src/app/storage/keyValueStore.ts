/** The phone's key-value store of texts; requests on one key finish in the order they were made. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyedQueue } from '@/app/storage/keyedQueue';

const queue = new KeyedQueue();

export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => queue.run(key, () => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => queue.run(key, () => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => queue.run(key, () => AsyncStorage.removeItem(key)),
};
