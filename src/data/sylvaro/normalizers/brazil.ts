/*
 * Builds each record field by field instead of spreading the entry, so an entry field not named
 * here never reaches the record. An image key missing from the map throws and stops the whole
 * build.
 */
import { type NameComparator, sortByFirstCommonName } from '@/data/sylvaro/collation';
import { imageFor } from '@/data/sylvaro/imageRefs';
import { splitNameList, splitUseList, splitVernacularList } from '@/data/sylvaro/listRules';
import { type BrazilSetRecord, type BrazilSpeciesEntry, type SpeciesImageMap } from '@/data/sylvaro/types';

/** Brazil set (BR): one record per entry, sorted by first common name. */
export function normalizeBrazilSet(
  entries: readonly BrazilSpeciesEntry[],
  images: SpeciesImageMap,
  compare: NameComparator,
): BrazilSetRecord[] {
  const records = entries.map((entry): BrazilSetRecord => {
    // Repeats are dropped before trimming: "Ipê, ipê" becomes "ipê" and " ipê", which differ, so
    // both stay and the list holds "ipê" twice. `commonName` and `searchName` share this one
    // array.
    const commonName = splitNameList(entry.commonName);
    return {
      commonName,
      searchName: commonName,
      vernacularName: splitVernacularList(entry.vernacularNames),
      uses: splitUseList(entry.uses),
      speciesName: entry.scientificName,
      family: entry.family,
      distribution: ['Southern America'],
      colorAppearance: { general: '', sapwood: entry.sapwood, heartwood: entry.heartwood },
      country: [''],
      averageAirDryDensity: entry.averageDriedDensity,
      image: imageFor(images, entry.image, entry.id),
      source: [{ image: 'SFB-LPF', name: 'ITTO', link: entry.link }],
      id: entry.id,
    };
  });
  return sortByFirstCommonName(records, compare);
}
