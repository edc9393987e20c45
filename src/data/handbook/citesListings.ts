import { type CitesRecord } from '@/data/handbook/types';

/**
 * CITES-listed timber taxa as defined: appendix I, then II, then III. The CITES list screen
 * sorts this shared list in place once (`sortCitesListings`).
 */
export const citesListings: CitesRecord[] = [];
