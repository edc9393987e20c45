/**
 * The browser has no keystore. Values are sealed with AES-GCM under a key that the browser
 * generates as non-extractable and keeps in IndexedDB: script can use the key but never read
 * it out, and what sits on disk is ciphertext. Each value is bound to its own key name, so
 * stored values cannot be swapped between names.
 */
import type { SecureStoreLayer } from '@/app/platform/secureStore.types';

const databaseName = 'varnholt-secure';
const keyStore = 'keys';
const valueStore = 'values';
const masterKeyId = 'master';

type Sealed = { iv: Uint8Array; data: ArrayBuffer };

function request<T>(operation: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error ?? new Error('IndexedDB request failed'));
  });
}

function openStore(): Promise<IDBDatabase> {
  if (typeof indexedDB === 'undefined' || typeof crypto === 'undefined' || !crypto.subtle) {
    return Promise.reject(new Error('Secure storage needs IndexedDB and Web Crypto (a secure context)'));
  }
  const opening = indexedDB.open(databaseName, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(keyStore);
    opening.result.createObjectStore(valueStore);
  };
  return request(opening);
}

async function loadMasterKey(database: IDBDatabase): Promise<CryptoKey> {
  const read = database.transaction(keyStore, 'readonly').objectStore(keyStore).get(masterKeyId);
  const existing = (await request(read)) as CryptoKey | undefined;
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // `add` refuses to overwrite, so a second tab that got here first keeps its key.
    await request(database.transaction(keyStore, 'readwrite').objectStore(keyStore).add(key, masterKeyId));
    return key;
  } catch {
    const again = database.transaction(keyStore, 'readonly').objectStore(keyStore).get(masterKeyId);
    const stored = (await request(again)) as CryptoKey | undefined;
    if (!stored) throw new Error('Secure storage key could not be kept');
    return stored;
  }
}

let ready: Promise<{ database: IDBDatabase; key: CryptoKey }> | undefined;

function prepare() {
  if (!ready) {
    ready = openStore().then(async (database) => ({ database, key: await loadMasterKey(database) }));
    ready.catch(() => {
      ready = undefined;
    });
  }
  return ready;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

export const secureStore = {
  async getItem(name) {
    const { database, key } = await prepare();
    const read = database.transaction(valueStore, 'readonly').objectStore(valueStore).get(name);
    const sealed = (await request(read)) as Sealed | undefined;
    if (!sealed) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encoder.encode(name) },
      key,
      sealed.data,
    );
    return decoder.decode(plain);
  },
  async setItem(name, value) {
    const { database, key } = await prepare();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
      key,
      encoder.encode(value),
    );
    const sealed: Sealed = { iv, data };
    await request(database.transaction(valueStore, 'readwrite').objectStore(valueStore).put(sealed, name));
  },
  async removeItem(name) {
    const { database } = await prepare();
    await request(database.transaction(valueStore, 'readwrite').objectStore(valueStore).delete(name));
  },
} satisfies SecureStoreLayer;
