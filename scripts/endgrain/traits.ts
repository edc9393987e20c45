/**
 * What an end-grain drawing needs to know of a species, read from its raw entry: the grain
 * class (softwood, ring-, semi-ring- or diffuse-porous hardwood, palm), pore size and
 * frequency, rays, parenchyma, density and heartwood colour.
 */
import {
  type BaseSpeciesEntry,
  type BrazilSpeciesEntry,
  type DistributionRegion,
  type GhanaTimberEntry,
  type MozambiqueTimberEntry,
  type RegionalSpeciesEntry,
  type SpeciesSet,
  type UfprSpeciesEntry,
} from '@/data/sylvaro/types';

export type Rgb = [number, number, number];

export type GrainClass = 'softwood' | 'ring' | 'semiRing' | 'diffuse' | 'palm';

export type Traits = {
  grain: GrainClass;
  /** Air-dry density in kg/m3. */
  density: number;
  /** Heartwood colour. */
  colour: Rgb;
  rays: 'indistinct' | 'fine' | 'medium' | 'broad';
  parenchyma: 'none' | 'halo' | 'aliform' | 'bands';
  /** Multipliers on the density-derived pore size and frequency. */
  poreSize: number;
  poreFrequency: number;
  multiples: boolean;
  deposits: 'none' | 'light' | 'dark';
  resinCanals: boolean;
  /** Growth-ring boundaries stand out (temperate woods, ring-porous woods, softwoods). */
  distinctRings: boolean;
  /** Softwood earlywood turns to latewood abruptly (hard pines, larch, Douglas fir). */
  abruptLatewood: boolean;
};

/** The facts of an entry that the drawing reads, whatever the set's entry form. */
export type TraitSource = {
  speciesName: string;
  family: string;
  woodType?: string;
  porosity?: string;
  vessels?: string;
  rays?: string;
  parenchyma?: string;
  colourTexts: string[];
  density?: number | null;
  densityText?: string;
  distribution?: DistributionRegion[];
};

type AnyEntry =
  | BaseSpeciesEntry
  | RegionalSpeciesEntry
  | GhanaTimberEntry
  | BrazilSpeciesEntry
  | MozambiqueTimberEntry
  | UfprSpeciesEntry;

/** Reads the drawing facts of one raw entry of the given set. */
export function traitSourceOf(set: SpeciesSet, raw: AnyEntry): TraitSource {
  switch (set) {
    case 'OR': {
      const e = raw as BaseSpeciesEntry;
      const c = e.colorAppearance;
      return {
        speciesName: e.speciesName,
        family: e.family,
        woodType: e.woodType,
        colourTexts: [c.heartwood, c.general, c.sapwood].filter((t): t is string => !!t),
        density: e.averageAirDryDensity,
        distribution: e.distribution,
      };
    }
    case 'NA':
    case 'EU':
    case 'SA': {
      const e = raw as RegionalSpeciesEntry;
      return {
        speciesName: e.scientificName,
        family: e.family,
        colourTexts: [e.heartwood, e.appearance, e.sapwood],
        density: e.averageDriedDensity,
        distribution: [e.distribution],
      };
    }
    case 'GH': {
      const e = raw as GhanaTimberEntry;
      return {
        speciesName: e.scientificName,
        family: e.family,
        porosity: e.porosity,
        vessels: e.vessels,
        rays: e.rays,
        parenchyma: e.parenchyma,
        colourTexts: [e.heartwood, e.sapwood],
        densityText: e.otherCharacters,
        distribution: e.distribution ?? ['Africa'],
      };
    }
    case 'BR': {
      const e = raw as BrazilSpeciesEntry;
      return {
        speciesName: e.scientificName,
        family: e.family,
        colourTexts: [e.heartwood, e.sapwood],
        density: e.averageDriedDensity,
        distribution: ['Southern America'],
      };
    }
    case 'MZ': {
      const e = raw as MozambiqueTimberEntry;
      const high = typeof e.airDryDensityHigh === 'number' ? e.airDryDensityHigh : e.airDryDensityLow;
      return {
        speciesName: e.scientificName,
        family: e.family,
        porosity: e.porosity,
        vessels: e.vessels,
        rays: e.rays,
        parenchyma: e.parenchyma,
        colourTexts: [e.heartwood, e.sapwood],
        density: (e.airDryDensityLow + high) / 2,
        distribution: ['Africa'],
      };
    }
    case 'UFPR': {
      const e = raw as UfprSpeciesEntry;
      return {
        speciesName: e.scientificName,
        family: e.family,
        colourTexts: [e.heartwood, e.appearance, e.sapwood],
        density: e.airDryDensity ?? e.specificGravity,
        distribution: ['Southern America'],
      };
    }
  }
}

const SOFTWOOD_FAMILIES = ['pinaceae', 'cupressaceae', 'araucariaceae', 'podocarpaceae', 'taxaceae', 'taxodiaceae'];
const SOFTWOOD_GENERA = [
  'pinus', 'picea', 'abies', 'larix', 'pseudotsuga', 'tsuga', 'cedrus', 'araucaria', 'agathis', 'podocarpus',
  'dacrydium', 'cupressus', 'juniperus', 'thuja', 'taxus', 'sequoia', 'callitris', 'fitzroya', 'chamaecyparis',
];
const RESIN_CANAL_GENERA = ['pinus', 'picea', 'larix', 'pseudotsuga'];
const ABRUPT_GENERA = ['pinus', 'larix', 'pseudotsuga'];
const RING_POROUS_GENERA = [
  'quercus', 'fraxinus', 'castanea', 'ulmus', 'robinia', 'catalpa', 'morus', 'maclura', 'gleditsia', 'gymnocladus',
  'sassafras', 'celtis', 'carya', 'paulownia', 'melia', 'rhus', 'laburnum', 'elaeagnus', 'zelkova', 'toxicodendron',
];
const SEMI_RING_GENERA = ['juglans', 'tectona', 'cedrela', 'toona', 'diospyros', 'prunus', 'syringa', 'castanopsis', 'chrysolepis'];
const BROAD_RAY_GENERA = ['quercus', 'lithocarpus', 'notholithocarpus', 'fagus', 'platanus', 'casuarina', 'roupala', 'panopsis', 'grevillea'];
const BROAD_RAY_FAMILIES = ['proteaceae'];
const PALM_FAMILIES = ['arecaceae', 'palmae'];

const COLOUR_WORDS: Record<string, Rgb> = {
  white: [236, 228, 212],
  whitish: [236, 228, 212],
  cream: [236, 222, 186],
  creamy: [236, 222, 186],
  ivory: [238, 228, 200],
  straw: [226, 205, 148],
  beige: [214, 190, 150],
  yellow: [222, 188, 96],
  yellowish: [222, 188, 96],
  golden: [208, 158, 72],
  gold: [208, 158, 72],
  orange: [204, 122, 62],
  orangish: [204, 122, 62],
  pink: [214, 150, 136],
  pinkish: [214, 150, 136],
  salmon: [214, 140, 110],
  rose: [196, 112, 104],
  red: [160, 62, 44],
  reddish: [160, 62, 44],
  crimson: [140, 40, 40],
  brown: [128, 84, 50],
  brownish: [128, 84, 50],
  chocolate: [86, 52, 32],
  tan: [186, 150, 106],
  purple: [108, 54, 74],
  purplish: [108, 54, 74],
  violet: [104, 60, 90],
  black: [38, 30, 26],
  blackish: [38, 30, 26],
  grey: [140, 132, 120],
  gray: [140, 132, 120],
  greyish: [140, 132, 120],
  grayish: [140, 132, 120],
  olive: [122, 110, 62],
  green: [112, 118, 74],
  greenish: [112, 118, 74],
  // Portuguese and Spanish words that the Brazilian data uses.
  amarelo: [222, 188, 96],
  branco: [236, 228, 212],
  marrom: [128, 84, 50],
  castanho: [128, 84, 50],
  vermelho: [160, 62, 44],
  rosado: [214, 150, 136],
};

const NEUTRAL_COLOUR: Rgb = [178, 138, 92];

function genusOf(speciesName: string): string {
  return (speciesName.trim().split(/[\s\u00a0]+/)[0] ?? '').toLowerCase();
}

/** Mixes the colour words of a text: "reddish-brown" leans to brown, "pale yellow" is lightened. */
export function colourOf(texts: string[]): Rgb {
  for (const text of texts) {
    const words = text.toLowerCase().split(/[^a-zà-ÿ]+/).filter(Boolean);
    let r = 0;
    let g = 0;
    let b = 0;
    let weight = 0;
    let light = 0;
    let dark = 0;
    // Only the first colour phrase counts, so "brown, darkening to black" stays brown.
    for (const word of words) {
      const rgb = COLOUR_WORDS[word];
      if (rgb) {
        const w = word.endsWith('ish') ? 0.5 : 1;
        r += rgb[0] * w;
        g += rgb[1] * w;
        b += rgb[2] * w;
        weight += w;
        if (weight >= 2) break;
      } else if (word === 'pale' || word === 'light' || word === 'bright') {
        if (weight === 0) light += 1;
      } else if (word === 'dark' || word === 'deep' || word === 'rich') {
        if (weight === 0) dark += 1;
      }
    }
    if (weight === 0) continue;
    let rgb: Rgb = [r / weight, g / weight, b / weight];
    if (light > 0) rgb = mix(rgb, [240, 230, 210], 0.35);
    if (dark > 0) rgb = [rgb[0] * 0.68, rgb[1] * 0.66, rgb[2] * 0.64];
    return rgb;
  }
  return NEUTRAL_COLOUR;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

function densityOf(source: TraitSource): number {
  if (typeof source.density === 'number' && source.density > 0) {
    // Specific gravity written as a fraction rather than in kg/m3.
    return source.density < 3 ? source.density * 1000 : source.density;
  }
  const text = (source.densityText ?? '').toLowerCase();
  const match = /(\d{3,4})\s*(?:-\s*\d{3,4}\s*)?kg/.exec(text);
  if (match) return Number(match[1]);
  switch (source.woodType) {
    case 'light hardwood':
      return 500;
    case 'medium hardwood':
      return 700;
    case 'heavy hardwood':
      return 920;
    case 'softwood':
      return 480;
  }
  if (/\bvery heavy\b/.test(text)) return 1000;
  if (/\bheavy\b/.test(text)) return 850;
  if (/\blight\b/.test(text)) return 450;
  return 650;
}

function has(text: string | undefined, ...words: string[]): boolean {
  if (!text) return false;
  const lower = text.toLowerCase();
  return words.some((w) => lower.includes(w));
}

export function traitsOf(source: TraitSource): Traits {
  const genus = genusOf(source.speciesName);
  const family = source.family.trim().toLowerCase();
  const density = densityOf(source);

  let grain: GrainClass;
  if (PALM_FAMILIES.includes(family)) grain = 'palm';
  else if (source.woodType === 'softwood' || SOFTWOOD_FAMILIES.includes(family) || SOFTWOOD_GENERA.includes(genus)) {
    grain = 'softwood';
  } else if (has(source.porosity, 'semi')) grain = 'semiRing';
  else if (has(source.porosity, 'ring')) grain = 'ring';
  else if (has(source.porosity, 'diffuse')) grain = 'diffuse';
  else if (RING_POROUS_GENERA.includes(genus)) grain = 'ring';
  else if (SEMI_RING_GENERA.includes(genus)) grain = 'semiRing';
  else grain = 'diffuse';

  let rays: Traits['rays'] = 'medium';
  if (grain === 'softwood') rays = 'fine';
  if (BROAD_RAY_GENERA.includes(genus) || BROAD_RAY_FAMILIES.includes(family)) rays = 'broad';
  if (has(source.rays, 'broad', 'wide', 'large', 'conspicuous')) rays = 'broad';
  else if (has(source.rays, 'not visible', 'invisible', 'indistinct', 'hardly')) rays = 'indistinct';
  else if (has(source.rays, 'fine', 'narrow', 'small')) rays = 'fine';

  let parenchyma: Traits['parenchyma'] = 'none';
  if (has(source.parenchyma, 'aliform', 'winged', 'confluent')) parenchyma = 'aliform';
  else if (has(source.parenchyma, 'band', 'lines')) parenchyma = 'bands';
  else if (has(source.parenchyma, 'vasicentric', 'paratracheal', 'around', 'surround')) parenchyma = 'halo';
  else if (!source.parenchyma && grain === 'diffuse') {
    // Without an anatomy text, heavy tropical woods lean to winged parenchyma, light ones to none.
    parenchyma = density > 750 ? 'aliform' : 'none';
  }

  let poreSize = 1;
  if (has(source.vessels, 'very small', 'very fine')) poreSize = 0.55;
  else if (has(source.vessels, 'small', 'fine')) poreSize = 0.75;
  else if (has(source.vessels, 'large', 'big')) poreSize = 1.3;
  let poreFrequency = 1;
  if (has(source.vessels, 'few', 'sparse', 'scattered')) poreFrequency = 0.65;
  else if (has(source.vessels, 'numerous', 'many', 'abundant', 'crowded')) poreFrequency = 1.45;

  const temperate = (source.distribution ?? []).some((d) => d === 'Europe' || d === 'Northern America');
  const deposits: Traits['deposits'] = has(source.vessels, 'white deposit', 'tylos', 'chalky')
    ? 'light'
    : has(source.vessels, 'deposit', 'gum', 'dark content')
      ? 'dark'
      : 'none';

  return {
    grain,
    density,
    colour: colourOf(source.colourTexts),
    rays,
    parenchyma,
    poreSize,
    poreFrequency,
    multiples: has(source.vessels, 'multiple', 'cluster', 'radial') || grain === 'diffuse',
    deposits,
    resinCanals: grain === 'softwood' && RESIN_CANAL_GENERA.includes(genus),
    distinctRings: grain === 'softwood' || grain === 'ring' || grain === 'semiRing' || temperate,
    abruptLatewood: ABRUPT_GENERA.includes(genus),
  };
}

/** Traits of a key that no entry names: a mid-weight, light-brown, diffuse-porous hardwood. */
export const neutralTraits: Traits = traitsOf({
  speciesName: '',
  family: '',
  colourTexts: [],
  density: 640,
});
