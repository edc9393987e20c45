/*
 * Maps raw entries to records field by field, with the name and use texts split by the shared list
 * rules, and then sorts the result. An unknown image key throws, so one bad entry stops the whole
 * set.
 */
import { type NameComparator, sortByFirstCommonName } from '@/data/sylvaro/collation';
import { imageFor } from '@/data/sylvaro/imageRefs';
import { splitNameList, splitUseList } from '@/data/sylvaro/listRules';
import { type SpeciesImageMap, type UfprSetRecord, type UfprSpeciesEntry } from '@/data/sylvaro/types';

/** UFPR collection's set: one record per entry, sorted by first common name. */
export function normalizeUfprSet(
  entries: readonly UfprSpeciesEntry[],
  images: SpeciesImageMap,
  compare: NameComparator,
): UfprSetRecord[] {
  const records = entries.map((entry): UfprSetRecord => {
    const commonName = splitNameList(entry.localName);
    // Without a `sourceName` the `name` key is left out altogether, not set to undefined.
    const source: UfprSetRecord['source'][number] =
      entry.sourceName === undefined
        ? { image: 'UFPR & UFPA, Brazil', link: entry.source }
        : { image: 'UFPR & UFPA, Brazil', name: entry.sourceName, link: entry.source };
    // Only an exactly empty use text becomes null, where `splitUseList` would give a list of one
    // empty text; readers of `uses` must handle null. `incomplete` is true for the exact text
    // "yes" and false for anything else.
    return {
      commonName,
      searchName: commonName,
      vernacularName: splitNameList(entry.otherLocalNames),
      uses: entry.uses === '' ? null : splitUseList(entry.uses),
      speciesName: entry.scientificName,
      family: entry.family,
      distribution: ['Southern America'],
      type: 'UFPR_species',
      colorAppearance: { general: entry.appearance, sapwood: entry.sapwood, heartwood: entry.heartwood },
      country: [''],
      averageAirDryDensity: entry.airDryDensity,
      specificGravity: entry.specificGravity,
      image: imageFor(images, entry.image, entry.id),
      incomplete: entry.incomplete === 'yes',
      source: [source],
      id: entry.id,
    };
  });
  return sortByFirstCommonName(records, compare);
}
