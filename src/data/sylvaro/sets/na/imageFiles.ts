import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/NA/`, in the map's order.
 * `npm run images -- NA` draws the files and writes `images.ts` from this table.
 */
export const naImageFiles: ImageFileManifest = {};
