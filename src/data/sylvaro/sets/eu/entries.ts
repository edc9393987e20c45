import { type RegionalSpeciesEntry } from '@/data/sylvaro/types';

/** Raw entries of the European set, in the data's order. `image` names a key of `euImageFiles`. */
export const euEntries: RegionalSpeciesEntry[] = [];
