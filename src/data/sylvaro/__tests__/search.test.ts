/*
 * Runs the text search and the region filter over the same four small records and compares the ids
 * that come back, order included, so a result that reorders its input fails.
 */
import { filterByRegion, searchRecords } from '@/data/sylvaro/search';
import { type DistributionRegion, type WoodDataRecord } from '@/data/sylvaro/types';

function rec(id: string, searchName: string[], speciesName: string, distribution: DistributionRegion[]): WoodDataRecord {
  return { id, commonName: searchName, searchName, speciesName, family: '', distribution, colorAppearance: { sapwood: '', heartwood: '' }, image: 0 };
}

const records = [
  rec('or1', ['rubberwood', 'seringueira'], 'Hevea brasiliensis', ['Southeast Asia']),
  rec('or9', ['english oak'], 'Quercus robur', ['Northern America', 'Europe']),
  rec('gh92', ['teak'], 'Tectona grandis', ['Southeast Asia', 'Africa']),
  rec('mz1', ['chanfuta', 'mussacossa'], 'Afzelia quanzensis Welw', ['Africa']),
];
const ids = (list: WoodDataRecord[]) => list.map((r) => r.id);

// Blanks count: ' oak' is found inside 'english oak', but 'oak ' finds nothing because the name
// ends there. 'AFZELIA Q' matches only through the lower-cased `speciesName`.
test.each([
  ['OAK', ['or9']],
  ['oak', ['or9']],
  ['quercus', ['or9']],
  ['AFZELIA Q', ['mz1']],
  ['a', ['or1', 'or9', 'gh92', 'mz1']],
  ['', ['or1', 'or9', 'gh92', 'mz1']],
  [' oak', ['or9']],
  ['oak ', []],
  ['teak wood', []],
])('search %j keeps catalogue order', (query, expected) => {
  expect(ids(searchRecords(records, query))).toEqual(expected);
});

test.each([
  ['Southeast Asia', ['or1', 'gh92']],
  ['Africa', ['gh92', 'mz1']],
  ['Europe', ['or9']],
  ['Australia', []],
] as [DistributionRegion, string[]][])('region %s', (region, expected) => {
  expect(ids(filterByRegion(records, region))).toEqual(expected);
  // The filter must hand back the same record instance, not a copy. For Australia both sides are
  // undefined, so the check still holds.
  expect(filterByRegion(records, region)[0]).toBe(records.find((r) => r.id === expected[0]));
});
