import fs from 'node:fs';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { fileSystem } from '@/app/platform/fileSystem';
import { fileSystem as webFileSystem } from '@/app/platform/fileSystem.web';
import { parseRealm, stringifyObject } from '@/app/storage/convert';
import { KeyedQueue } from '@/app/storage/keyedQueue';
import { LocalStorage } from '@/app/storage/LocalStorage';
import { NativeFile } from '@/app/storage/NativeFile';
import { Result, fail, pass } from '@/app/storage/Result';

jest.mock('@/app/platform/fileSystem');

let errors: jest.SpyInstance;

beforeEach(async () => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('Result', () => {
  test.each([[undefined], [''], [null], [false], [0]])('a failure with error %j is refused', (error) => {
    expect(() => fail(error)).toThrow('Invalid Ops: a failing result need error message');
  });

  test('a success with an error is refused', () => {
    expect(() => new Result(true, 'boom')).toThrow('Invalid Ops: A result cannot be successful while having error');
  });

  test('pass with or without a value; the result is frozen', () => {
    expect(pass().getValue()).toBeUndefined();
    const result = pass([1, 2]);
    expect(result).toMatchObject({ success: true, failure: false });
    expect(result.getValue()).toEqual([1, 2]);
    expect(result.errorValue()).toBeUndefined();
    expect(Object.isFrozen(result)).toBe(true);
  });

  test('the value of a failure is refused after logging the error', () => {
    const result = fail(new Error('disk full'));
    expect(result).toMatchObject({ success: false, failure: true });
    expect(() => result.getValue()).toThrow("Cannot get value of failure result, use 'errorValue'");
    expect(errors).toHaveBeenCalledWith('[result]:', new Error('disk full'));
    expect(result.errorValue()).toEqual(new Error('disk full'));
  });
});

describe('conversions', () => {
  test('parseRealm makes plain deep copies', () => {
    const nested = { when: new Date('2024-03-12T08:00:00Z'), items: [{ url: 'u' }], flag: true, none: null };
    const [copy] = parseRealm<typeof nested>([nested]);
    expect(copy).toEqual({ when: '2024-03-12T08:00:00.000Z', items: [{ url: 'u' }], flag: true, none: null });
    expect(copy.items).not.toBe(nested.items);
  });

  test.each([
    [{ a: 1 }, '{"a":1}'],
    [[1, 'x'], '[1,"x"]'],
    [new Date('2024-03-12T08:00:00Z'), '"2024-03-12T08:00:00.000Z"'],
    ['text', 'text'],
    [5, 5],
    [false, false],
    [null, null],
  ])('stringifyObject(%j) is %j', (value, expected) => {
    expect(stringifyObject(value)).toEqual(expected);
  });
});

describe('LocalStorage', () => {
  const key = '@Varnholt:lastCheckedUpdateTime';

  test('missing and null entries fail with their own texts', async () => {
    const storage = new LocalStorage(key);
    expect((await storage.load()).errorValue()).toBe(`Loaded null data from ${key}`);
    await storage.write(null);
    expect((await storage.load()).errorValue()).toBe(`Loaded null parsed data from ${key}`);
    expect(storage.storageKey).toBe(key);
  });

  test.each([[1712000000000], [true], [false], [{ at: 5, list: [1] }]])('%j comes back as it was written', async (value) => {
    const storage = new LocalStorage(key);
    expect((await storage.write(value)).success).toBe(true);
    expect(storage.data).toEqual(value);
    const again = new LocalStorage(key);
    expect((await again.load()).getValue()).toEqual(value);
    expect(again.data).toEqual(value);
  });

  test('a plain word is stored unquoted and fails to load with the parse error', async () => {
    const storage = new LocalStorage<string>(key);
    await storage.write('later');
    expect(await AsyncStorage.getItem(key)).toBe('later');
    const loaded = await storage.load();
    expect(loaded.errorValue()).toBeInstanceOf(SyntaxError);
    expect(storage.data).toBe('later');
  });

  test('a failed write or delete keeps the last value and says which key failed', async () => {
    const storage = new LocalStorage(key);
    await storage.write(1);
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('quota'));
    expect((await storage.write(2)).errorValue()).toBe(`Saving failed for ${key}`);
    expect(storage.data).toBe(1);
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('locked'));
    expect((await storage.delete()).errorValue()).toBe(`Failed to delete ${key}`);
    expect((await storage.delete()).success).toBe(true);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  test('writes to one key finish in the order they were made', async () => {
    // The first write is the slow one.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (name, value) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await AsyncStorage.multiSet([[name, value]]);
    });
    const first = new LocalStorage(key);
    const second = new LocalStorage(key);
    const finished: number[] = [];
    await Promise.all([1, 2, 3].map((value) => (value === 2 ? second : first).write(value).then(() => finished.push(value))));
    expect(finished).toEqual([1, 2, 3]);
    expect(await AsyncStorage.getItem(key)).toBe('3');
  });
});

describe('KeyedQueue', () => {
  test('a failed task does not hold up the next one, and other keys run alongside', async () => {
    const queue = new KeyedQueue();
    const order: string[] = [];
    const slow = queue.run('a', async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('a1');
      throw new Error('a1 failed');
    });
    const next = queue.run('a', async () => order.push('a2'));
    const other = queue.run('b', async () => order.push('b1'));
    await expect(slow).rejects.toThrow('a1 failed');
    await Promise.all([next, other]);
    expect(order).toEqual(['b1', 'a1', 'a2']);
  });
});

describe('NativeFile', () => {
  const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

  test('creates its folder and reads the storage size at construction', async () => {
    const files = new NativeFile('portal');
    await settle();
    expect(files.path).toBe(`${fileSystem.documentDirectory()}/portal`);
    expect(fs.existsSync(files.path)).toBe(true);
    expect(files.totalStorage).toBeGreaterThan(0);
    expect(files.type).toBe('native');
    expect(files.root).toBe(fileSystem.documentDirectory());
  });

  test('writes UTF-8 unless told otherwise, moves and deletes complete paths', async () => {
    const files = new NativeFile('docs');
    await settle();
    const path = `${files.path}/note.txt`;
    expect((await files.write(path, 'Meranti – 12 m³')).getValue()).toBe(path);
    expect(fs.readFileSync(path, 'utf8')).toBe('Meranti – 12 m³');
    await files.write(`${files.path}/bin`, Buffer.from([0, 255]).toString('base64'), 'base64');
    expect([...fs.readFileSync(`${files.path}/bin`)]).toEqual([0, 255]);

    const moved = `${files.path}/moved.txt`;
    expect((await files.move(path, moved)).getValue()).toBe(moved);
    expect(await files.isExist(path)).toBe(false);
    expect((await files.delete(moved)).success).toBe(true);
    expect(await files.isExist(moved)).toBe(false);
  });

  test('failures come back as results with their logged reason', async () => {
    const files = new NativeFile('other', { initFolder: false });
    await settle();
    expect(fs.existsSync(files.path)).toBe(false);
    const result = await files.delete(`${files.path}/none.txt`);
    expect(result.failure).toBe(true);
    expect(errors).toHaveBeenCalledWith(expect.stringMatching(/^\[filesystem\]: error deleting file: ENOENT/));
    expect((await files.write(`${files.path}/x/y.txt`, 'a')).failure).toBe(true);
  });

  test('isExist raises when the file system cannot answer', async () => {
    const files = new NativeFile('any', { initFolder: false });
    jest.mocked(fileSystem.exists).mockRejectedValueOnce(new Error('denied'));
    await expect(files.isExist(files.path)).rejects.toThrow('denied');
  });

  test('the web build has no file system and says so', async () => {
    await expect(webFileSystem.writeFile('/a', 'b', 'utf8')).rejects.toThrow(
      'The file system is not available in the web build',
    );
    await expect(webFileSystem.diskSpace()).rejects.toThrow('not available');
  });
});
