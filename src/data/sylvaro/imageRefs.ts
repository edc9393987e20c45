import { type SpeciesImage, type SpeciesImageMap } from '@/data/sylvaro/types';

/** The packaged image of a key; a key missing from the map is a content fault and fails loudly. */
export function imageFor(map: SpeciesImageMap, key: string, entryId: string): SpeciesImage {
  if (!Object.prototype.hasOwnProperty.call(map, key)) {
    throw new Error(`Species entry ${entryId}: image key "${key}" is not in its image map`);
  }
  return map[key];
}
