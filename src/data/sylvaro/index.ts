/** The species catalogue: what screens read. */
export {
  fullData,
  hardWoodList,
  lightWoodList,
  mediumWoodList,
  searchCountryList,
  searchFullNameList,
  searchSpeciesNameList,
  searchUsesList,
  southeastAsiaList,
} from '@/data/sylvaro/catalogue';
export { capitalizeFirstLetter, splitNameList, splitUseList, toLowerCaseAll } from '@/data/sylvaro/listRules';
export { findByFirstCommonName, getDatabaseImage } from '@/data/sylvaro/lookup';
export { referenceSiteName } from '@/data/sylvaro/normalizers/regional';
export { filterByRegion, searchRecords } from '@/data/sylvaro/search';
export {
  woodDataComprehensiveBRCloned,
  woodDataComprehensiveCloned,
  woodDataComprehensiveEUCloned,
  woodDataComprehensiveGHCloned,
  woodDataComprehensiveMZCloned,
  woodDataComprehensiveNACloned,
  woodDataComprehensiveSACloned,
  woodDataComprehensiveUFPRCloned,
} from '@/data/sylvaro/sets';
export type {
  AirDryDensityRange,
  Anatomy,
  ColorAppearance,
  DistributionRegion,
  Option,
  SimilarWoods,
  SourceAttribution,
  SpeciesImage,
  SpeciesImageMap,
  SpeciesSet,
  WoodDataRecord,
  WoodDataType,
  WoodType,
} from '@/data/sylvaro/types';
