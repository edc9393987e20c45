import { type BrazilSpeciesEntry } from '@/data/sylvaro/types';

/** Raw entries of the Brazil set, in the data's order. `image` names a key of `brImageFiles`. */
export const brEntries: BrazilSpeciesEntry[] = [];
