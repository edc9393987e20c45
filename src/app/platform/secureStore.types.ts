/** Encrypted storage of a few small texts (the session and its tokens). */
export type SecureStoreLayer = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
