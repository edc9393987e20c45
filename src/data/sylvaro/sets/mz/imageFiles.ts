import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/MZ/`, in the map's order.
 * `npm run images -- MZ` draws the files and writes `images.ts` from this table.
 */
export const mzImageFiles: ImageFileManifest = {};
