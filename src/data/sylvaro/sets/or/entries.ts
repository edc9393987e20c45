import { type BaseSpeciesEntry } from '@/data/sylvaro/types';

/** Raw entries of the base species set, in the data's order. `image` names a key of `orImageFiles`. */
export const orEntries: BaseSpeciesEntry[] = [];
