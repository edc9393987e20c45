import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/EU/`, in the map's order.
 * `npm run images -- EU` draws the files and writes `images.ts` from this table.
 */
export const euImageFiles: ImageFileManifest = {};
