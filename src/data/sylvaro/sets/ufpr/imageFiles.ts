import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/UFPR/`, in the map's order.
 * `npm run images -- UFPR` draws the files and writes `images.ts` from this table.
 */
export const ufprImageFiles: ImageFileManifest = {};
