/**
 * Order of species lists by first common name: Unicode collation at tertiary strength, so base
 * letters decide first, accents and case only on a tie, and blanks and punctuation sort before
 * digits and letters ("pau ferro" before "pau-ferro", "ipe" before "ipê").
 */
export type NameComparator = (a: string, b: string) => number;

/** A comparator for the given locale; without one, the device's current locale. */
export function createNameComparator(locales?: string | string[]): NameComparator {
  return new Intl.Collator(locales, { usage: 'sort', sensitivity: 'variant', ignorePunctuation: false, numeric: false })
    .compare;
}

let deviceComparator: NameComparator | undefined;

export function deviceNameComparator(): NameComparator {
  deviceComparator ??= createNameComparator();
  return deviceComparator;
}

/**
 * A new list sorted by `commonName[0]`. Ties keep their input order, whatever the engine's own
 * sort guarantees.
 */
export function sortByFirstCommonName<T extends { commonName: readonly string[] }>(
  records: readonly T[],
  compare: NameComparator,
): T[] {
  const keyed = records.map((record, index) => ({ record, index, key: record.commonName[0] }));
  keyed.sort((a, b) => compare(a.key, b.key) || a.index - b.index);
  return keyed.map((k) => k.record);
}
