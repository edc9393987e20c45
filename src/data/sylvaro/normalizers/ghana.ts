import { imageFor } from '@/data/sylvaro/imageRefs';
import { splitNonEmptyNameList, splitUseList } from '@/data/sylvaro/listRules';
import {
  type GhanaSetRecord,
  type GhanaTimberEntry,
  type GhanaTimberRawRecord,
  type SpeciesImageMap,
  type SpeciesSet,
} from '@/data/sylvaro/types';

/** The entries with their images resolved, in table order: the Ghana map, or the set an entry names. */
export function ghanaRawList(
  entries: readonly GhanaTimberEntry[],
  images: SpeciesImageMap,
  otherSets: Partial<Record<SpeciesSet, SpeciesImageMap>>,
): GhanaTimberRawRecord[] {
  return entries.map((entry) => {
    const ref = entry.image;
    let image;
    if (typeof ref === 'string') {
      image = imageFor(images, ref, entry.id);
    } else {
      const map = otherSets[ref.set];
      if (!map) throw new Error(`Species entry ${entry.id}: no image map of set ${ref.set} was given`);
      image = imageFor(map, ref.key, entry.id);
    }
    return { ...entry, image };
  });
}

/** Ghana set (GH): a copy of every entry field plus the record fields, in table order. */
export function normalizeGhanaSet(raw: readonly GhanaTimberRawRecord[]): GhanaSetRecord[] {
  return raw.map((entry): GhanaSetRecord => {
    const local = `${entry.localName}, ${entry.otherLocalNames}`;
    const search = `${local}, ${entry.tradeName}`;
    return {
      ...entry,
      commonName: splitNonEmptyNameList(local),
      searchName: splitNonEmptyNameList(search),
      uses: splitUseList(entry.uses),
      speciesName: entry.scientificName,
      colorAppearance: { sapwood: entry.sapwood, heartwood: entry.heartwood },
      distribution: entry.distribution ?? ['Africa'],
      anatomy: {
        porosity: entry.porosity,
        vessels: entry.vessels,
        rays: entry.rays,
        parenchyma: entry.parenchyma,
        tangential: entry.tangential,
      },
    };
  });
}
