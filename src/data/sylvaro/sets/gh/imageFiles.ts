import { type ImageFileManifest } from '@/data/sylvaro/types';

/**
 * Image key → file name in `src/data/sylvaro/macroscopicImages/GH/`, in the map's order.
 * `npm run images -- GH` draws the files and writes `images.ts` from this table.
 */
export const ghImageFiles: ImageFileManifest = {};
