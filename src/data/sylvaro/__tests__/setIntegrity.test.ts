/**
 * Checks over the real content of every set: ids, image keys, image files, the generated image
 * modules and the normalised records. They hold for empty sets too, so they guard each set from
 * its first entry on.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fullData } from '@/data/sylvaro/catalogue';
import { setLists, speciesImageMaps, speciesSets } from '@/data/sylvaro/sets';
import { type DistributionRegion, type ForeignImageRef } from '@/data/sylvaro/types';

import { checkFileName, content, imageModuleSource } from '../../../../scripts/images';

const dataDir = path.resolve(__dirname, '..');
const REGIONS: DistributionRegion[] = ['Southeast Asia', 'Europe', 'Africa', 'Northern America', 'Southern America', 'Australia'];
/**
 * Sets whose records must carry a `type` field. The Mozambique and UFPR normalisers write it
 * themselves; the Ghana one only copies it from the entry.
 */
const TYPED = new Set(['GH', 'MZ', 'UFPR']);

// The index ties a code to its list, so `speciesSets` and `setLists()` must keep the same order.
describe.each(speciesSets.map((code, index) => [code, index] as const))('set %s', (code, index) => {
  const { entries, manifest } = content[code];
  // This only picks the lazy list; its records are built when a test first reads them, so a
  // normaliser that throws fails that test and not the collection of the suite.
  const records = setLists()[index];

  test('ids are the set code in lower case and a number without leading zeros', () => {
    const pattern = new RegExp(`^${code.toLowerCase()}[1-9][0-9]*$`);
    expect(entries.map((e) => e.id).filter((id) => !pattern.test(id))).toEqual([]);
  });

  test('every image key an entry names is in the manifest it names', () => {
    const missing: string[] = [];
    for (const entry of entries) {
      const refs = [entry.image, ...(entry.images ?? [])] as (string | ForeignImageRef)[];
      for (const ref of refs) {
        // A plain key is looked up in the entry's own set, a reference object in the set it names.
        const [set, key] = typeof ref === 'string' ? [code, ref] : [ref.set, ref.key];
        if (!Object.prototype.hasOwnProperty.call(content[set].manifest, key)) missing.push(`${entry.id}: ${set}/${key}`);
      }
    }
    expect(missing).toEqual([]);
  });

  test('every manifest file is a distinct JPEG present in the set folder', () => {
    const files = Object.entries(manifest);
    for (const [key, file] of files) expect(() => checkFileName(code, key, file)).not.toThrow();
    // Two keys that share a file make the set smaller than the list.
    expect(new Set(files.map(([, file]) => file)).size).toBe(files.length);
    const folder = path.join(dataDir, 'macroscopicImages', code);
    expect(files.filter(([, file]) => !fs.existsSync(path.join(folder, file))).map(([key]) => key)).toEqual([]);
  });

  test('images.ts is what `npm run images` writes from the manifest', () => {
    const written = fs.readFileSync(path.join(dataDir, 'sets', code.toLowerCase(), 'images.ts'), 'utf8');
    expect(written).toBe(imageModuleSource(code, manifest));
    // Key order counts here too, since both sides are arrays.
    expect(Object.keys(speciesImageMaps[code])).toEqual(Object.keys(manifest));
  });

  test('every entry becomes one record that the catalogue can sort, search and show', () => {
    // Both sides are sorted because several normalisers reorder their entries; a lost or doubled
    // id still shows.
    expect(records.map((r) => r.id).sort()).toEqual(entries.map((e) => e.id).sort());
    for (const record of records) {
      const [first] = record.commonName;
      // The id sits on both sides so that a failure names the record. An empty `commonName` gives
      // an undefined `first` and fails here; the catalogue sort needs that first name as its key.
      expect({ id: record.id, ok: typeof first === 'string' && first !== '' && first === first.toLowerCase() }).toEqual({ id: record.id, ok: true });
      // `searchName` may add names only after the common ones, as Ghana does with its trade name.
      expect(record.searchName.slice(0, record.commonName.length)).toEqual(record.commonName);
      expect(record.distribution.length).toBeGreaterThan(0);
      expect(record.distribution.filter((d) => !REGIONS.includes(d))).toEqual([]);
      expect(record.image).toBeDefined();
      expect(typeof record.speciesName).toBe('string');
      expect('type' in record).toBe(TYPED.has(code));
    }
  });
});

test('the catalogue holds every record once', () => {
  const total = speciesSets.reduce((sum, code) => sum + content[code].entries.length, 0);
  expect(fullData).toHaveLength(total);
  // Ids must be distinct across sets as well, not just within one.
  expect(new Set(fullData.map((r) => r.id)).size).toBe(total);
});
