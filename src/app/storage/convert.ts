/** Plain deep copies of stored objects: dates become ISO texts, nested objects plain records. */
export function parseRealm<T = unknown>(list: Iterable<unknown> | ArrayLike<unknown>): T[] {
  return JSON.parse(JSON.stringify(Array.from(list)));
}

/** Objects (records, lists, dates) become JSON text; texts, numbers, booleans and null stay as they are. */
export function stringifyObject(value: unknown): unknown {
  return typeof value === 'object' && value !== null ? JSON.stringify(value) : value;
}
