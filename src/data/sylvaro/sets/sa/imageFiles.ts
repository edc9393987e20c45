import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/SA/`, in the map's order.
 * `npm run images -- SA` draws the files and writes `images.ts` from this table.
 */
export const saImageFiles: ImageFileManifest = {};
