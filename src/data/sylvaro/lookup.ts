import { fullData } from '@/data/sylvaro/catalogue';
import { type WoodDataRecord } from '@/data/sylvaro/types';

/**
 * The first record of the list whose first common name equals the name lower-cased: no
 * trimming, no other names of the record, no partial match.
 */
export function findByFirstCommonName<T extends WoodDataRecord>(records: readonly T[], name: string): T | undefined {
  const key = name.toLowerCase();
  return records.find((r) => r.commonName[0] === key);
}

/** The catalogue record of the species a gallery photo was matched as (its `woodType`). */
export function getDatabaseImage(name: string): WoodDataRecord | undefined {
  const record = findByFirstCommonName(fullData, name);
  console.log(record);
  return record;
}
