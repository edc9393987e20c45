import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/OR/`, in the map's order.
 * `npm run images -- OR` draws the files and writes `images.ts` from this table.
 */
export const orImageFiles: ImageFileManifest = {};
