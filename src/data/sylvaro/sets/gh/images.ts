// Written by `npm run images` from imageFiles.ts: edit that table and re-run, not this file.
import { type SpeciesImageMap } from '@/data/sylvaro/types';

export const ghImages: SpeciesImageMap = {};
