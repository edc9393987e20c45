import { stringifyObject } from '@/app/storage/convert';
import { keyValueStore } from '@/app/storage/keyValueStore';
import { fail, pass, type Result } from '@/app/storage/Result';

/** One key of the key-value store, with results in place of exceptions. */
export class LocalStorage<T = unknown> {
  key: string;
  /** The last value loaded or written. */
  data?: T;

  constructor(key: string) {
    this.key = key;
  }

  get storageKey(): string {
    return this.key;
  }

  setData(value: T | undefined) {
    this.data = value;
  }

  async load(): Promise<Result<T>> {
    console.log('[localStorage]: loading', this.key);
    try {
      const text = await keyValueStore.getItem(this.key);
      if (text === null || text === undefined) return fail(`Loaded null data from ${this.key}`);
      const parsed = JSON.parse(text);
      if (parsed === null) return fail(`Loaded null parsed data from ${this.key}`);
      this.setData(parsed);
      return pass(parsed as T);
    } catch (error) {
      console.error('[localStorage]: cannot load', this.key, error);
      return fail(error || new Error(`Failed to load ${this.key}`));
    }
  }

  /** Texts are stored without JSON quoting, as written; objects as their JSON text. */
  async write(value: T): Promise<Result<undefined>> {
    console.log('[localStorage]: writing', this.key);
    try {
      const stored = stringifyObject(value);
      if (stored === undefined) throw new Error('Nothing to save');
      await keyValueStore.setItem(this.key, String(stored));
      this.setData(value);
      return pass();
    } catch (error) {
      console.error('[localStorage]: cannot save', this.key, error instanceof Error ? error.message : error);
      return fail(`Saving failed for ${this.key}`);
    }
  }

  async delete(): Promise<Result<undefined>> {
    console.log('[localStorage]: deleting', this.key);
    try {
      await keyValueStore.removeItem(this.key);
      return pass();
    } catch (error) {
      console.error('[localStorage]: cannot delete', this.key, error);
      return fail(`Failed to delete ${this.key}`);
    }
  }
}
