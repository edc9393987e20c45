/**
 * The combined catalogue `fullData` and the lists derived from the base set. Everything is
 * built once, on first read, and holds the sets' own record instances.
 */
import { deviceNameComparator, type NameComparator, sortByFirstCommonName } from '@/data/sylvaro/collation';
import { lazy, lazyList } from '@/data/sylvaro/lazyList';
import { setLists, woodDataComprehensiveCloned } from '@/data/sylvaro/sets';
import { type BaseSetRecord, type Option, type WoodDataRecord } from '@/data/sylvaro/types';

/** Joins the set lists in the given order and sorts stably by first common name. */
export function buildFullData(
  lists: readonly (readonly WoodDataRecord[])[],
  compare: NameComparator,
): WoodDataRecord[] {
  return sortByFirstCommonName(lists.flat(), compare);
}

/** All records of the eight sets, by first common name; ties keep set order, then set-list order. */
export const fullData: readonly WoodDataRecord[] = lazyList(() => buildFullData(setLists(), deviceNameComparator()));

export type BaseListDerivations = {
  southeastAsiaList: BaseSetRecord[];
  lightWoodList: BaseSetRecord[];
  mediumWoodList: BaseSetRecord[];
  hardWoodList: BaseSetRecord[];
  searchSpeciesNameList: Option[];
  searchUsesList: Option[];
  searchCountryList: Option[];
  searchFullNameList: Option[];
};

const option = (text: string): Option => ({ value: text, label: text });

/** Distinct texts, the first of each kept, in UTF-16 code-unit order (not by locale). */
function distinctByCodeUnits(texts: string[]): string[] {
  return [...new Set(texts)].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The fixed lists taken from the base set, in its order. */
export function deriveBaseLists(base: readonly BaseSetRecord[]): BaseListDerivations {
  const ofWoodType = (woodType: string) => base.filter((r) => r.woodType === woodType);
  return {
    southeastAsiaList: base.filter((r) => r.distribution.includes('Southeast Asia')),
    lightWoodList: ofWoodType('light hardwood'),
    mediumWoodList: ofWoodType('medium hardwood'),
    hardWoodList: ofWoodType('heavy hardwood'),
    searchSpeciesNameList: base.map((r) => option(r.speciesName)),
    searchUsesList: base.flatMap((r) => r.uses.map(option)),
    searchCountryList: distinctByCodeUnits(base.flatMap((r) => r.country)).map(option),
    searchFullNameList: distinctByCodeUnits([
      ...base.flatMap((r) => r.vernacularName),
      ...base.flatMap((r) => r.commonName),
    ]).map(option),
  };
}

const derived = lazy(() => deriveBaseLists(woodDataComprehensiveCloned));

/** Base records of Southeast Asia: the matching screen's Asia filter. */
export const southeastAsiaList: readonly BaseSetRecord[] = lazyList(() => derived().southeastAsiaList);
export const lightWoodList: readonly BaseSetRecord[] = lazyList(() => derived().lightWoodList);
export const mediumWoodList: readonly BaseSetRecord[] = lazyList(() => derived().mediumWoodList);
/** The "heavy hardwood" base records (not the plain "hardwood" ones). */
export const hardWoodList: readonly BaseSetRecord[] = lazyList(() => derived().hardWoodList);
export const searchSpeciesNameList: readonly Option[] = lazyList(() => derived().searchSpeciesNameList);
export const searchUsesList: readonly Option[] = lazyList(() => derived().searchUsesList);
export const searchCountryList: readonly Option[] = lazyList(() => derived().searchCountryList);
export const searchFullNameList: readonly Option[] = lazyList(() => derived().searchFullNameList);
