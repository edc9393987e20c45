import { type DistributionRegion, type WoodDataRecord } from '@/data/sylvaro/types';

/** The records of a list whose `distribution` names the region, in list order. */
export function filterByRegion<T extends WoodDataRecord>(records: readonly T[], region: DistributionRegion): T[] {
  return records.filter((r) => r.distribution.includes(region));
}

/**
 * The species browser's text search: a record matches when any `searchName` entry, or its
 * lower-cased `speciesName`, contains the lower-cased query. The query is not trimmed; an
 * empty query matches every record.
 */
export function searchRecords<T extends WoodDataRecord>(records: readonly T[], query: string): T[] {
  const q = query.toLowerCase();
  return records.filter((r) => r.searchName.some((name) => name.includes(q)) || r.speciesName.toLowerCase().includes(q));
}
