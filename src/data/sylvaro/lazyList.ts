/**
 * A read-only list that builds its items on first access (any read: length, an index, a
 * method, iteration) and is frozen from then on. It lets the catalogue's lists be plain
 * exported arrays for their readers while nothing is normalised before a screen needs it.
 */
export function lazyList<T>(build: () => readonly T[]): readonly T[] {
  const target: T[] = [];
  let state: 'pending' | 'building' | 'built' = 'pending';
  const ensure = (): T[] => {
    if (state === 'built') return target;
    if (state === 'building') throw new Error('A lazy list was read while it was being built');
    state = 'building';
    try {
      const items = build();
      for (const item of items) target.push(item);
    } catch (error) {
      target.length = 0;
      state = 'pending';
      throw error;
    }
    Object.freeze(target);
    state = 'built';
    return target;
  };
  return new Proxy(target, {
    get: (_, key) => Reflect.get(ensure(), key),
    has: (_, key) => Reflect.has(ensure(), key),
    ownKeys: () => Reflect.ownKeys(ensure()),
    getOwnPropertyDescriptor: (_, key) => Reflect.getOwnPropertyDescriptor(ensure(), key),
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/** A value computed once, on first call. */
export function lazy<T>(build: () => T): () => T {
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      value = build();
      done = true;
    }
    return value;
  };
}
