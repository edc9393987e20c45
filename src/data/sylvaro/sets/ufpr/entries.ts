import { type UfprSpeciesEntry } from '@/data/sylvaro/types';

/** Raw entries of the UFPR collection's set, in the data's order. `image` names a key of `ufprImageFiles`. */
export const ufprEntries: UfprSpeciesEntry[] = [];
