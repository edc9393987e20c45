import { type GhanaTimberEntry } from '@/data/sylvaro/types';

/** Raw entries of the Ghana timber set, in table order. `image` names a key of `ghImageFiles`. */
export const ghEntries: GhanaTimberEntry[] = [];
