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
  type BrazilSetRecord,
  type GhanaSetRecord,
  type GhanaTimberRawRecord,
  type MozambiqueSetRecord,
  type RegionalSetRecord,
  type SpeciesImageMap,
  type SpeciesSet,
  type UfprSetRecord,
  type WoodDataRecord,
} from '@/data/sylvaro/types';

/** The sets in the order the catalogue joins them. */
export const speciesSets: readonly SpeciesSet[] = ['OR', 'NA', 'EU', 'SA', 'GH', 'BR', 'MZ', 'UFPR'];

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

/** Normalises one set afresh from its content (the lazy lists below keep their first build). */
export const buildSetList: Record<SpeciesSet, (compare: NameComparator) => WoodDataRecord[]> = {
  OR: (compare) => normalizeBaseSet(orEntries, orImages, compare),
  NA: (compare) => normalizeRegionalSet(naEntries, naImages, compare),
  EU: (compare) => normalizeRegionalSet(euEntries, euImages, compare),
  SA: (compare) => normalizeRegionalSet(saEntries, saImages, compare),
  GH: () => normalizeGhanaSet(ghanaRawList(ghEntries, ghImages, { OR: orImages })),
  BR: (compare) => normalizeBrazilSet(brEntries, brImages, compare),
  MZ: () => normalizeMozambiqueSet(mzEntries, mzImages),
  UFPR: (compare) => normalizeUfprSet(ufprEntries, ufprImages, compare),
};

export const woodDataComprehensiveCloned: readonly BaseSetRecord[] = lazyList(() =>
  normalizeBaseSet(orEntries, orImages, deviceNameComparator()),
);
export const woodDataComprehensiveNACloned: readonly RegionalSetRecord[] = lazyList(() =>
  normalizeRegionalSet(naEntries, naImages, deviceNameComparator()),
);
export const woodDataComprehensiveEUCloned: readonly RegionalSetRecord[] = lazyList(() =>
  normalizeRegionalSet(euEntries, euImages, deviceNameComparator()),
);
export const woodDataComprehensiveSACloned: readonly RegionalSetRecord[] = lazyList(() =>
  normalizeRegionalSet(saEntries, saImages, deviceNameComparator()),
);
/** The Ghana entries as the table holds them, images resolved; nothing reads it but the normaliser. */
export const woodDataComprehensiveGH: readonly GhanaTimberRawRecord[] = lazyList(() =>
  ghanaRawList(ghEntries, ghImages, { OR: orImages }),
);
export const woodDataComprehensiveGHCloned: readonly GhanaSetRecord[] = lazyList(() =>
  normalizeGhanaSet(woodDataComprehensiveGH),
);
export const woodDataComprehensiveBRCloned: readonly BrazilSetRecord[] = lazyList(() =>
  normalizeBrazilSet(brEntries, brImages, deviceNameComparator()),
);
export const woodDataComprehensiveMZCloned: readonly MozambiqueSetRecord[] = lazyList(() =>
  normalizeMozambiqueSet(mzEntries, mzImages),
);
export const woodDataComprehensiveUFPRCloned: readonly UfprSetRecord[] = lazyList(() =>
  normalizeUfprSet(ufprEntries, ufprImages, deviceNameComparator()),
);

/** The set lists in join order. */
export function setLists(): readonly (readonly WoodDataRecord[])[] {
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
