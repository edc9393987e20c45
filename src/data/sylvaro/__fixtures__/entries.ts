/** Raw entries for tests and benchmarks: every field filled, overridable per case. */
import {
  type BaseSpeciesEntry,
  type BrazilSpeciesEntry,
  type GhanaTimberEntry,
  type MozambiqueTimberEntry,
  type RegionalSpeciesEntry,
  type UfprSpeciesEntry,
} from '@/data/sylvaro/types';

export function baseEntry(over: Partial<BaseSpeciesEntry> = {}): BaseSpeciesEntry {
  return {
    speciesName: 'Shorea leprosula',
    family: 'Dipterocarpaceae',
    woodType: 'light hardwood',
    commonName: 'Light Red Meranti, Seraya',
    distribution: ['Southeast Asia'],
    colorAppearance: { general: null, sapwood: 'pale pink', heartwood: 'pink to red' },
    country: 'Malaysia, Indonesia',
    vernacularName: 'Meranti merah muda (Malaysia); Lauan (Philippines)',
    uses: 'Joinery, Furniture, Flooring',
    averageAirDryDensity: 550,
    image: 'light_red_meranti',
    source: [{ name: 'MTC', link: 'https://example.org/meranti' }],
    id: 'or1',
    ...over,
  };
}

export function regionalEntry(over: Partial<RegionalSpeciesEntry> = {}): RegionalSpeciesEntry {
  return {
    id: 'na1',
    source: 'https://example.org/american-beech/',
    image: 'americanbeech',
    family: 'Fagaceae',
    scientificName: 'Fagus grandifolia',
    distribution: 'Northern America',
    commonName: 'American Beech',
    averageDriedDensity: 720,
    appearance: '',
    sapwood: 'nearly white',
    heartwood: 'light to medium reddish brown',
    uses: 'Flooring, veneer, and turned objects.',
    ...over,
  };
}

export function ghanaEntry(over: Partial<GhanaTimberEntry> = {}): GhanaTimberEntry {
  return {
    type: 'ghana_timber',
    id: 'gh1',
    localName: 'Papao',
    tradeName: 'Afzelia',
    scientificName: 'Afzelia africana',
    imageSource: 'FC-TIDD/FORIG/FPL',
    image: 'papao',
    otherLocalNames: 'Doussie',
    family: 'Leguminosae',
    porosity: 'diffuse',
    vessels: 'large, few',
    rays: 'fine',
    parenchyma: 'aliform',
    otherCharacters: '',
    sapwood: 'pale straw',
    heartwood: 'reddish brown',
    tangential: 'not storied',
    IUCN: 'VU',
    similarWoods: 'Apa',
    uses: 'carpentry, interior/exterior joinery, light construction.',
    ...over,
  };
}

export function brazilEntry(over: Partial<BrazilSpeciesEntry> = {}): BrazilSpeciesEntry {
  return {
    id: 'br1',
    scientificName: 'Albizia pedicellaris',
    commonName: 'Jurema',
    vernacularNames: 'Jurema (Brazil); Sobreiero (Brazil)',
    image: 'Albizia_pedicellaris',
    family: 'LEGUMINOSAE',
    averageDriedDensity: 610,
    sapwood: 'white',
    heartwood: 'brown',
    uses: 'FURNITURE AND CABINETS, chairs, TOOLS, handles.',
    link: 'https://example.org/albizia',
    ...over,
  };
}

export function mozambiqueEntry(over: Partial<MozambiqueTimberEntry> = {}): MozambiqueTimberEntry {
  return {
    id: 'mz1',
    localName: 'Mussacossa',
    tradeName: 'Chanfuta',
    scientificName: 'Afzelia quanzensis Welw',
    image: 'chanfuta',
    otherLocalNames: 'Mugengema and Muoco',
    family: 'Leguminosae/Caesalpinioideae',
    porosity: 'regular and uniform diffuse;',
    vessels: 'large, solitary',
    rays: 'fine',
    parenchyma: 'aliform',
    airDryDensityLow: 750,
    airDryDensityHigh: 850,
    otherCharacters: 'interlocked grain',
    sapwood: 'white',
    heartwood: 'reddish brown',
    similarWoodNakedEye: 'Umbila',
    similarWoodHandlens: 'Pod mahogany',
    'Important note': '',
    ...over,
  };
}

export function ufprEntry(over: Partial<UfprSpeciesEntry> = {}): UfprSpeciesEntry {
  return {
    source: 'https://example.org/acrocarpus',
    sourceName: 'CABI',
    id: 'ufpr1',
    scientificName: 'Acrocarpus fraxinifolius',
    image: 'Acrocarpus_fraxinifolius',
    localName: 'Cedro rosa',
    otherLocalNames: 'Pink cedar; Shingle tree',
    family: 'leguminosae',
    iucn: 'LC',
    appearance: 'light reddish brown',
    sapwood: '',
    heartwood: '',
    specificGravity: null,
    airDryDensity: 650,
    uses: 'veneers, and in the construction of ship decks',
    incomplete: '',
    synonym: '',
    ...over,
  };
}
