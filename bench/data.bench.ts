/**
 * The species catalogue: building `fullData` from all eight sets as on first use (normalise
 * every set, then join and sort), and the species browser's search over it. While the sets
 * are still empty, a synthetic catalogue of the real sizes and text lengths stands in.
 */
import {
  baseEntry,
  brazilEntry,
  ghanaEntry,
  mozambiqueEntry,
  regionalEntry,
  ufprEntry,
} from '@/data/sylvaro/__fixtures__/entries';
import { buildFullData, fullData } from '@/data/sylvaro/catalogue';
import { createNameComparator } from '@/data/sylvaro/collation';
import { filterByRegion, searchRecords } from '@/data/sylvaro/search';
import { type CatalogueContent, catalogueContent, normalizeAllSets } from '@/data/sylvaro/sets';

import { type Bench } from './run';

const SIZES = { OR: 100, NA: 61, EU: 21, SA: 64, GH: 97, BR: 51, MZ: 25, UFPR: 32 };
const SYLLABLES = ['ka', 'ra', 'me', 'ti', 'po', 'lu', 'sa', 'ba', 'ng', 'ro', 'ce', 'da', 'ji', 'wa', 'é', 'ñ'];

function makeWord(seed: number): string {
  let word = '';
  for (let i = 0; i < 2 + (seed % 3); i += 1) word += SYLLABLES[(seed * (i + 7) * 31) % SYLLABLES.length];
  return word;
}

function words(seed: number, count: number, join: string): string {
  return Array.from({ length: count }, (_, i) => `${makeWord(seed + i * 13)} ${makeWord(seed + i * 17)}`).join(join);
}

function syntheticContent(): CatalogueContent {
  const images = (prefix: string, n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`${prefix}${i}`, i + 1]));
  const range = (n: number) => Array.from({ length: n }, (_, i) => i);
  return {
    OR: {
      entries: range(SIZES.OR).map((i) =>
        baseEntry({ id: `or${i + 1}`, image: `k${i}`, commonName: words(i, 1 + (i % 3), ', '), vernacularName: words(i, 60, '; '), uses: words(i, 25, ', ') }),
      ),
      images: images('k', SIZES.OR),
    },
    NA: { entries: range(SIZES.NA).map((i) => regionalEntry({ id: `na${i + 1}`, image: `k${i}`, commonName: words(i + 200, 3, ', '), uses: words(i, 8, ', ') })), images: images('k', SIZES.NA) },
    EU: { entries: range(SIZES.EU).map((i) => regionalEntry({ id: `eu${i + 1}`, image: `k${i}`, commonName: words(i + 300, 3, ', '), uses: words(i, 8, ', ') })), images: images('k', SIZES.EU) },
    SA: { entries: range(SIZES.SA).map((i) => regionalEntry({ id: `sa${i + 1}`, image: `k${i}`, commonName: words(i + 400, 3, ', '), uses: words(i, 8, ', ') })), images: images('k', SIZES.SA) },
    GH: { entries: range(SIZES.GH).map((i) => ghanaEntry({ id: `gh${i + 1}`, image: `k${i}`, localName: words(i + 500, 1, ''), otherLocalNames: words(i, 3, ', '), uses: words(i, 12, ', ') })), images: images('k', SIZES.GH) },
    BR: { entries: range(SIZES.BR).map((i) => brazilEntry({ id: `br${i + 1}`, image: `k${i}`, commonName: words(i + 600, 1, ''), vernacularNames: words(i, 30, '; '), uses: words(i, 20, ', ') })), images: images('k', SIZES.BR) },
    MZ: { entries: range(SIZES.MZ).map((i) => mozambiqueEntry({ id: `mz${i + 1}`, image: `k${i}`, tradeName: words(i + 700, 1, '') })), images: images('k', SIZES.MZ) },
    UFPR: { entries: range(SIZES.UFPR).map((i) => ufprEntry({ id: `ufpr${i + 1}`, image: `k${i}`, localName: words(i + 800, 1, ''), otherLocalNames: words(i, 6, ', '), uses: words(i, 10, ', ') })), images: images('k', SIZES.UFPR) },
  };
}

const realCount = Object.values(catalogueContent).reduce((sum, set) => sum + set.entries.length, 0);
const content = realCount > 0 ? catalogueContent : syntheticContent();
const label = realCount > 0 ? 'real' : 'synthetic';

/** The catalogue the browser searches: the app's own `fullData` once the sets have content. */
const searched = () => (realCount > 0 ? fullData : buildCatalogue());

function buildCatalogue() {
  // A fresh comparator too: on first use the app creates its collator as well.
  const compare = createNameComparator();
  return buildFullData(normalizeAllSets(content, compare), compare);
}

export const benches: Bench[] = [
  {
    name: 'build fullData from the eight sets (first use)',
    iterations: 30,
    run: () => buildCatalogue(),
    report: () => ({ records: buildCatalogue().length, content: label }),
  },
  {
    name: 'species search over fullData by name',
    iterations: 500,
    setup: searched,
    run: (full) => searchRecords(full, 'ra'),
    report: (full) => ({ records: full.length, matches: searchRecords(full, 'ra').length }),
  },
  {
    name: 'species search by region (Africa) then name',
    iterations: 500,
    setup: searched,
    run: (full) => searchRecords(filterByRegion(full, 'Africa'), 'ra'),
    report: (full) => ({ region: filterByRegion(full, 'Africa').length }),
  },
];
