import { type RegionalSpeciesEntry } from '@/data/sylvaro/types';

/** Raw entries of the South American set, in the data's order. `image` names a key of `saImageFiles`. */
export const saEntries: RegionalSpeciesEntry[] = [];
