import { type RegionalSpeciesEntry } from '@/data/sylvaro/types';

/** Raw entries of the North American set, in the data's order. `image` names a key of `naImageFiles`. */
export const naEntries: RegionalSpeciesEntry[] = [];
