import { type LogExportRestrictionRecord } from '@/data/handbook/types';

/** Log-export restrictions, one record per country, in table order. */
export const logExportRestrictions: LogExportRestrictionRecord[] = [];
