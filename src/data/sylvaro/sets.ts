/**
 * The eight normalised set lists, each built once on first read from its content under
 * `sets/<code>/`.
 */
import { deviceNameComparator, type NameComparator } from '@/data/sylvaro/collation';
import { lazyList } from '@/data/sylvaro/lazyList';
import { normalizeBaseSet } from '@/data/sylvaro/normalizers/base';
import { normalizeBrazilSet } from '@/data/sylvaro/normalizers/brazil';
import { ghanaRawList, normalizeGhanaSet } from '@/data/sylvaro/normalizers/ghana';
import { normalizeMozambiqueSet } from '@/data/sylvaro/normalizers/mozambique';
import { normalizeRegionalSet } from '@/data/sylvaro/normalizers/regional';
import { normalizeUfprSet } from '@/data/sylvaro/normalizers/ufpr';
import { brEntries } from '@/data/sylvaro/sets/br/entries';
import { brImages } from '@/data/sylvaro/sets/br/images';
import { euEntries } from '@/data/sylvaro/sets/eu/entries';
import { euImages } from '@/data/sylvaro/sets/eu/images';
import { ghEntries } from '@/data/sylvaro/sets/gh/entries';
import { ghImages } from '@/data/sylvaro/sets/gh/images';
import { mzEntries } from '@/data/sylvaro/sets/mz/entries';
import { mzImages } from '@/data/sylvaro/sets/mz/images';
import { naEntries } from '@/data/sylvaro/sets/na/entries';
import { naImages } from '@/data/sylvaro/sets/na/images';
import { orEntries } from '@/data/sylvaro/sets/or/entries';
import { orImages } from '@/data/sylvaro/sets/or/images';
import { saEntries } from '@/data/sylvaro/sets/sa/entries';
import { saImages } from '@/data/sylvaro/sets/sa/images';
import { ufprEntries } from '@/data/sylvaro/sets/ufpr/entries';
import { ufprImages } from '@/data/sylvaro/sets/ufpr/images';
import {
  type BaseSetRecord,
  type BaseSpeciesEntry,
  type BrazilSetRecord,
  type BrazilSpeciesEntry,
  type GhanaSetRecord,
  type GhanaTimberEntry,
  type GhanaTimberRawRecord,
  type MozambiqueSetRecord,
  type MozambiqueTimberEntry,
  type RegionalSetRecord,
  type RegionalSpeciesEntry,
  type SpeciesImageMap,
  type SpeciesSet,
  type UfprSetRecord,
  type UfprSpeciesEntry,
  type WoodDataRecord,
} from '@/data/sylvaro/types';

/** The sets in the order the catalogue joins them. */
export const speciesSets: readonly SpeciesSet[] = ['OR', 'NA', 'EU', 'SA', 'GH', 'BR', 'MZ', 'UFPR'];

/**
 * The record type makes the compiler demand a map for each set code. These are the same map
 * objects that the normalisers resolve image keys against.
 */
export const speciesImageMaps: Readonly<Record<SpeciesSet, SpeciesImageMap>> = {
  OR: orImages,
  NA: naImages,
  EU: euImages,
  SA: saImages,
  GH: ghImages,
  BR: brImages,
  MZ: mzImages,
  UFPR: ufprImages,
};

/** The raw entries and image map of every set. */
export type CatalogueContent = {
  /**
   * Each set keeps its own entry type, which ties it to the normaliser that accepts that type.
   */
  OR: { entries: readonly BaseSpeciesEntry[]; images: SpeciesImageMap };
  /**
   * NA, EU and SA share one entry shape and therefore one normaliser.
   */
  NA: { entries: readonly RegionalSpeciesEntry[]; images: SpeciesImageMap };
  EU: { entries: readonly RegionalSpeciesEntry[]; images: SpeciesImageMap };
  SA: { entries: readonly RegionalSpeciesEntry[]; images: SpeciesImageMap };
  /**
   * A Ghana entry may name an image of another set, so this map alone may not resolve all its
   * images.
   */
  GH: { entries: readonly GhanaTimberEntry[]; images: SpeciesImageMap };
  BR: { entries: readonly BrazilSpeciesEntry[]; images: SpeciesImageMap };
  MZ: { entries: readonly MozambiqueTimberEntry[]; images: SpeciesImageMap };
  UFPR: { entries: readonly UfprSpeciesEntry[]; images: SpeciesImageMap };
};

/**
 * Holds only references to the raw content; nothing is normalised by reading it.
 */
export const catalogueContent: CatalogueContent = {
  OR: { entries: orEntries, images: orImages },
  NA: { entries: naEntries, images: naImages },
  EU: { entries: euEntries, images: euImages },
  SA: { entries: saEntries, images: saImages },
  GH: { entries: ghEntries, images: ghImages },
  BR: { entries: brEntries, images: brImages },
  MZ: { entries: mzEntries, images: mzImages },
  UFPR: { entries: ufprEntries, images: ufprImages },
};

/**
 * Normalises every set afresh, in join order (the exported lists below keep their first
 * build; this is for measuring and checking a build from scratch).
 */
export function normalizeAllSets(c: CatalogueContent, compare: NameComparator): WoodDataRecord[][] {
  // The order must match `speciesSets` and `setLists()`, because callers pair lists with codes by
  // position. Ghana also receives the OR image map, the only other set its entries can refer to
  // here; a reference to a further set throws. Ghana and Mozambique take no comparator, as their
  // lists stay in table order.
  return [
    normalizeBaseSet(c.OR.entries, c.OR.images, compare),
    normalizeRegionalSet(c.NA.entries, c.NA.images, compare),
    normalizeRegionalSet(c.EU.entries, c.EU.images, compare),
    normalizeRegionalSet(c.SA.entries, c.SA.images, compare),
    normalizeGhanaSet(ghanaRawList(c.GH.entries, c.GH.images, { OR: c.OR.images })),
    normalizeBrazilSet(c.BR.entries, c.BR.images, compare),
    normalizeMozambiqueSet(c.MZ.entries, c.MZ.images),
    normalizeUfprSet(c.UFPR.entries, c.UFPR.images, compare),
  ];
}

/**
 * The comparator is fetched inside the callback, so the device locale is not read until a list is
 * first built. `deviceNameComparator` keeps its first result, so the sorted sets and the combined
 * catalogue all use the same order, and a later change of locale does not re-sort them.
 */
export const woodDataComprehensiveCloned: readonly BaseSetRecord[] = lazyList(() =>
  normalizeBaseSet(orEntries, orImages, deviceNameComparator()),
);
/**
 * An error in a build, such as an unknown image key, reaches whoever read the list; the list then
 * returns to its unbuilt state, and the next read tries again.
 */
export const woodDataComprehensiveNACloned: readonly RegionalSetRecord[] = lazyList(() =>
  normalizeRegionalSet(naEntries, naImages, deviceNameComparator()),
);
export const woodDataComprehensiveEUCloned: readonly RegionalSetRecord[] = lazyList(() =>
  normalizeRegionalSet(euEntries, euImages, deviceNameComparator()),
);
/**
 * Each regional list builds on its own: reading this one leaves NA and EU untouched.
 */
export const woodDataComprehensiveSACloned: readonly RegionalSetRecord[] = lazyList(() =>
  normalizeRegionalSet(saEntries, saImages, deviceNameComparator()),
);
/** The Ghana entries as the table holds them, images resolved; nothing reads it but the normaliser. */
export const woodDataComprehensiveGH: readonly GhanaTimberRawRecord[] = lazyList(() =>
  ghanaRawList(ghEntries, ghImages, { OR: orImages }),
);
/**
 * Reading this list first builds the raw Ghana list it is made from. The spread in the normaliser
 * gives each record its own object, so the raw ones are not altered.
 */
export const woodDataComprehensiveGHCloned: readonly GhanaSetRecord[] = lazyList(() =>
  normalizeGhanaSet(woodDataComprehensiveGH),
);
export const woodDataComprehensiveBRCloned: readonly BrazilSetRecord[] = lazyList(() =>
  normalizeBrazilSet(brEntries, brImages, deviceNameComparator()),
);
/**
 * No comparator here: the records keep the order of the entries.
 */
export const woodDataComprehensiveMZCloned: readonly MozambiqueSetRecord[] = lazyList(() =>
  normalizeMozambiqueSet(mzEntries, mzImages),
);
export const woodDataComprehensiveUFPRCloned: readonly UfprSetRecord[] = lazyList(() =>
  normalizeUfprSet(ufprEntries, ufprImages, deviceNameComparator()),
);

/** The set lists in join order. */
export function setLists(): readonly (readonly WoodDataRecord[])[] {
  // Returns the lazy lists without reading them, so calling this builds nothing; the work starts
  // when a caller reads items, as the join in `buildFullData` does. The order also settles ties
  // there: if an OR and a BR record have equal first common names, the OR one comes first. A new
  // set needs its place here, in `speciesSets` and in `normalizeAllSets` alike.
  return [
    woodDataComprehensiveCloned,
    woodDataComprehensiveNACloned,
    woodDataComprehensiveEUCloned,
    woodDataComprehensiveSACloned,
    woodDataComprehensiveGHCloned,
    woodDataComprehensiveBRCloned,
    woodDataComprehensiveMZCloned,
    woodDataComprehensiveUFPRCloned,
  ];
}
