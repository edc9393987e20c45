import { type NameComparator, sortByFirstCommonName } from '@/data/sylvaro/collation';
import { imageFor } from '@/data/sylvaro/imageRefs';
import { splitNameList, splitUseList } from '@/data/sylvaro/listRules';
import { type RegionalSetRecord, type RegionalSpeciesEntry, type SpeciesImageMap } from '@/data/sylvaro/types';

/**
 * Display name of the outside reference site of the North American, European and South
 * American sets; the general detail view compares `source[0].name` with it.
 */
export const referenceSiteName = 'The Wood Database';

/** NA, EU and SA: one record per entry, sorted by first common name. */
export function normalizeRegionalSet(
  entries: readonly RegionalSpeciesEntry[],
  images: SpeciesImageMap,
  compare: NameComparator,
): RegionalSetRecord[] {
  const records = entries.map((entry): RegionalSetRecord => {
    const commonName = splitNameList(entry.commonName);
    return {
      commonName,
      searchName: commonName,
      vernacularName: [''],
      uses: splitUseList(entry.uses),
      speciesName: entry.scientificName,
      family: entry.family,
      woodType: 'hardwood',
      distribution: [entry.distribution],
      colorAppearance: { general: entry.appearance, sapwood: entry.sapwood, heartwood: entry.heartwood },
      country: [''],
      averageAirDryDensity: entry.averageDriedDensity,
      image: imageFor(images, entry.image, entry.id),
      source: [{ name: referenceSiteName, link: entry.source }],
      id: entry.id,
    };
  });
  return sortByFirstCommonName(records, compare);
}
