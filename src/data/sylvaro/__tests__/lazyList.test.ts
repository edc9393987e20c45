import { lazy, lazyList } from '@/data/sylvaro/lazyList';

describe('lazyList', () => {
  test('builds once, on the first read of any kind', () => {
    const build = jest.fn(() => [3, 1, 2]);
    const list = lazyList(build);
    expect(build).not.toHaveBeenCalled();
    expect(list.length).toBe(3);
    expect(list[0]).toBe(3);
    expect(list.filter((n) => n > 1)).toEqual([3, 2]);
    expect([...list]).toEqual([3, 1, 2]);
    expect(build).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Array.isArray', (l: readonly number[]) => Array.isArray(l)],
    ['JSON', (l: readonly number[]) => JSON.stringify(l) === '[1,2]'],
    ['Object.keys', (l: readonly number[]) => Object.keys(l).join() === '0,1'],
    ['concat', (l: readonly number[]) => [0].concat(l).join() === '0,1,2'],
    ['in', (l: readonly number[]) => 1 in l && !(2 in l)],
  ])('reads like an array: %s', (_, check) => {
    expect(check(lazyList(() => [1, 2]))).toBe(true);
  });

  test('cannot be changed', () => {
    const list = lazyList(() => [1, 2]) as number[];
    expect(() => list.push(3)).toThrow(TypeError);
    expect(Reflect.set(list, 0, 9)).toBe(false);
    expect(() => list.sort()).toThrow(TypeError);
    expect([...list]).toEqual([1, 2]);
  });

  test('a failed build is reported and tried again on the next read', () => {
    let calls = 0;
    const list = lazyList(() => {
      calls += 1;
      if (calls === 1) throw new Error('bad entry');
      return ['ok'];
    });
    expect(() => list.length).toThrow('bad entry');
    expect(list[0]).toBe('ok');
  });

  test('a build that reads its own list fails instead of seeing it half built', () => {
    const list: readonly number[] = lazyList(() => [list.length]);
    expect(() => list[0]).toThrow(/being built/);
  });
});

test('lazy computes once', () => {
  const build = jest.fn(() => ({}));
  const get = lazy(build);
  expect(get()).toBe(get());
  expect(build).toHaveBeenCalledTimes(1);
});
