import { type MozambiqueTimberEntry } from '@/data/sylvaro/types';

/** Raw entries of the Mozambique set, in id order. `image` names a key of `mzImageFiles`. */
export const mzEntries: MozambiqueTimberEntry[] = [];
