/*
 * Spreads each entry into its record and then overlays the computed fields, so the raw texts stay
 * readable beside the lists and nested objects made from them. No sorting happens here; the
 * combined catalogue orders these records later.
 */
import { imageFor } from '@/data/sylvaro/imageRefs';
import { splitNonEmptyNameList } from '@/data/sylvaro/listRules';
import { type MozambiqueSetRecord, type MozambiqueTimberEntry, type SpeciesImageMap } from '@/data/sylvaro/types';

/** Mozambique set (MZ): a copy of every entry field plus the record fields, in entry order. */
export function normalizeMozambiqueSet(
  entries: readonly MozambiqueTimberEntry[],
  images: SpeciesImageMap,
): MozambiqueSetRecord[] {
  // Empty texts leave no blank names: "Chanfuta", "Mussacossa" and "" join to "Chanfuta,
  // Mussacossa, " and give "chanfuta" and "mussacossa".
  return entries.map((entry): MozambiqueSetRecord => {
    // Trade name first: it is the record's title.
    const commonName = splitNonEmptyNameList(`${entry.tradeName}, ${entry.localName}, ${entry.otherLocalNames}`);
    // The spread must come first: after it, `image` replaces the entry's key with the resolved
    // handle.
    return {
      ...entry,
      image: imageFor(images, entry.image, entry.id),
      type: 'mozambique_timber',
      imageSource: 'UEM/IIAM, Mozambique',
      commonName,
      searchName: commonName,
      speciesName: entry.scientificName,
      colorAppearance: { sapwood: entry.sapwood, heartwood: entry.heartwood },
      distribution: ['Africa'],
      airDryDensity: { airDryDensityLow: entry.airDryDensityLow, airDryDensityHigh: entry.airDryDensityHigh },
      similarWoods: { nakedEye: entry.similarWoodNakedEye, handLens: entry.similarWoodHandlens },
      anatomy: { porosity: entry.porosity, vessels: entry.vessels, rays: entry.rays, parenchyma: entry.parenchyma },
    };
  });
}
