import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/BR/`, in the map's order.
 * `npm run images -- BR` draws the files and writes `images.ts` from this table.
 */
export const brImageFiles: ImageFileManifest = {};
