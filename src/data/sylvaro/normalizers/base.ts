import { type NameComparator, sortByFirstCommonName } from '@/data/sylvaro/collation';
import { imageFor } from '@/data/sylvaro/imageRefs';
import { splitBaseUseList, splitVernacularList, toLowerCaseAll } from '@/data/sylvaro/listRules';
import { type BaseSetRecord, type BaseSpeciesEntry, type SpeciesImageMap } from '@/data/sylvaro/types';

/**
 * Base set (OR): every field of the entry, with the images as handles and the name, vernacular
 * and use texts as lists; sorted by first common name.
 */
export function normalizeBaseSet(
  entries: readonly BaseSpeciesEntry[],
  images: SpeciesImageMap,
  compare: NameComparator,
): BaseSetRecord[] {
  const records = entries.map((entry): BaseSetRecord => {
    const { image, images: imageKeys, commonName: names, vernacularName, uses, ...rest } = entry;
    const commonName = toLowerCaseAll(names);
    const record: BaseSetRecord = {
      ...rest,
      commonName,
      // One list for both fields.
      searchName: commonName,
      vernacularName: splitVernacularList(vernacularName),
      uses: splitBaseUseList(uses),
      image: imageFor(images, image, entry.id),
    };
    if (imageKeys) {
      record.images = [imageFor(images, imageKeys[0], entry.id), imageFor(images, imageKeys[1], entry.id)];
    }
    return record;
  });
  return sortByFirstCommonName(records, compare);
}
