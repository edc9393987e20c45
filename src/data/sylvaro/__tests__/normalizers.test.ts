import {
  baseEntry,
  brazilEntry,
  ghanaEntry,
  mozambiqueEntry,
  regionalEntry,
  ufprEntry,
} from '@/data/sylvaro/__fixtures__/entries';
import { createNameComparator } from '@/data/sylvaro/collation';
import { normalizeBaseSet } from '@/data/sylvaro/normalizers/base';
import { normalizeBrazilSet } from '@/data/sylvaro/normalizers/brazil';
import { ghanaRawList, normalizeGhanaSet } from '@/data/sylvaro/normalizers/ghana';
import { normalizeMozambiqueSet } from '@/data/sylvaro/normalizers/mozambique';
import { normalizeRegionalSet, referenceSiteName } from '@/data/sylvaro/normalizers/regional';
import { normalizeUfprSet } from '@/data/sylvaro/normalizers/ufpr';

const compare = createNameComparator('en-US');
const keys = (o: object) => Object.keys(o).sort();

describe('base set', () => {
  const images = { acacia: 1, acacia2: 2, ara: 3, europeanoak: 4, europeanoak2: 5, teak: 6 };
  const entries = [
    baseEntry({ id: 'or9', commonName: ['English oak', 'English Oak', 'European Oak'], image: 'europeanoak', images: ['europeanoak', 'europeanoak2'] }),
    baseEntry({ id: 'or41', commonName: 'Ara, Fig', image: 'ara', vernacularName: '', uses: '' }),
    baseEntry({ id: 'or11', commonName: 'Acacia', image: 'acacia', images: ['acacia', 'acacia2'] }),
  ];
  const records = normalizeBaseSet(entries, images, compare);

  test('sorts by first common name and keeps every entry field', () => {
    expect(records.map((r) => r.id)).toEqual(['or11', 'or41', 'or9']);
    expect(keys(records[1])).toEqual([...keys(entries[1]), 'searchName'].sort());
    expect(records[1]).toMatchObject({ speciesName: 'Shorea leprosula', woodType: 'light hardwood', country: 'Malaysia, Indonesia' });
  });

  test('lists: names lower-cased whole, repeats kept; searchName is the same list', () => {
    expect(records[2].commonName).toEqual(['english oak', 'english oak', 'european oak']);
    expect(records[2].searchName).toBe(records[2].commonName);
    expect(records[1].commonName).toEqual(['ara', 'fig']);
    expect(records[1].vernacularName).toEqual([]);
    expect(records[1].uses).toEqual(['']);
    expect(records[0].uses).toEqual(['joinery', 'furniture', 'flooring']);
    expect(records[0].vernacularName).toEqual(['Meranti merah muda (Malaysia)', 'Lauan (Philippines)']);
  });

  test('images become handles; only entries with a second image have `images`', () => {
    expect(records[0]).toMatchObject({ image: 1, images: [1, 2] });
    expect(records[2]).toMatchObject({ image: 4, images: [4, 5] });
    expect('images' in records[1]).toBe(false);
    expect(entries[0].images).toEqual(['europeanoak', 'europeanoak2']);
  });

  test('an image key missing from the map names the entry', () => {
    expect(() => normalizeBaseSet([baseEntry({ id: 'or5', image: 'nope' })], images, compare)).toThrow(/or5.*"nope"/);
  });
});

describe('regional sets (NA, EU, SA)', () => {
  const records = normalizeRegionalSet(
    [
      regionalEntry({ id: 'na4', commonName: 'Black Cherry', image: 'blackcherry', uses: '' }),
      regionalEntry({ id: 'na1', commonName: 'American Beech, Beech', image: 'americanbeech' }),
    ],
    { americanbeech: 10, blackcherry: 11 },
    compare,
  );

  test('fills exactly the record fields, with the constant ones', () => {
    expect(keys(records[0])).toEqual(
      ['averageAirDryDensity', 'colorAppearance', 'commonName', 'country', 'distribution', 'family', 'id', 'image', 'searchName', 'source', 'speciesName', 'uses', 'vernacularName', 'woodType'],
    );
    expect(records[0]).toEqual({
      commonName: ['american beech', 'beech'],
      searchName: ['american beech', 'beech'],
      vernacularName: [''],
      uses: ['flooring', 'veneer', ' turned objects.'],
      speciesName: 'Fagus grandifolia',
      family: 'Fagaceae',
      woodType: 'hardwood',
      distribution: ['Northern America'],
      colorAppearance: { general: '', sapwood: 'nearly white', heartwood: 'light to medium reddish brown' },
      country: [''],
      averageAirDryDensity: 720,
      image: 10,
      source: [{ name: referenceSiteName, link: 'https://example.org/american-beech/' }],
      id: 'na1',
    });
    expect(records[0].searchName).toBe(records[0].commonName);
  });

  test('an empty use text gives one empty use', () => {
    expect(records[1]).toMatchObject({ id: 'na4', uses: [''] });
  });
});

describe('Ghana set', () => {
  const entries = [
    ghanaEntry({ id: 'gh92', localName: 'Teak', otherLocalNames: '', tradeName: 'Teak', image: { set: 'OR', key: 'teak' }, imageSource: '', distribution: ['Southeast Asia', 'Africa'] }),
    ghanaEntry({ id: 'gh30', localName: 'Watapuo; Dodowa', otherLocalNames: '', tradeName: 'Colawood; Watapuo', image: 'watapuo', uses: '' }),
    ghanaEntry(),
  ];
  const snapshot = JSON.stringify(entries);
  const raw = ghanaRawList(entries, { papao: 20, watapuo: 21, teak: 22 }, { OR: { teak: 6 } });
  const records = normalizeGhanaSet(raw);

  test('keeps table order and copies every entry field beside the record fields', () => {
    expect(records.map((r) => r.id)).toEqual(['gh92', 'gh30', 'gh1']);
    expect(keys(records[2])).toEqual(
      [...keys(entries[2]), 'anatomy', 'colorAppearance', 'commonName', 'distribution', 'searchName', 'speciesName'].sort(),
    );
    for (const absent of ['woodType', 'vernacularName', 'country', 'averageAirDryDensity', 'images', 'source']) {
      expect(records[2]).not.toHaveProperty(absent);
    }
    expect(records[2]).toMatchObject({
      type: 'ghana_timber',
      commonName: ['papao', 'doussie'],
      searchName: ['papao', 'doussie', 'afzelia'],
      speciesName: 'Afzelia africana',
      scientificName: 'Afzelia africana',
      colorAppearance: { sapwood: 'pale straw', heartwood: 'reddish brown' },
      anatomy: { porosity: 'diffuse', vessels: 'large, few', rays: 'fine', parenchyma: 'aliform', tangential: 'not storied' },
      uses: ['carpentry', 'interior/exterior joinery', 'light construction.'],
      distribution: ['Africa'],
      IUCN: 'VU',
      image: 20,
    });
    expect(records[2].colorAppearance).not.toHaveProperty('general');
  });

  test('names, uses and the regions of the one entry that has its own', () => {
    expect(records[1]).toMatchObject({ commonName: ['watapuo', 'dodowa'], searchName: ['watapuo', 'dodowa', 'colawood', 'watapuo'], uses: [''] });
    expect(records[0]).toMatchObject({ distribution: ['Southeast Asia', 'Africa'], commonName: ['teak'], searchName: ['teak', 'teak'] });
  });

  test('an image named in another set comes from that set, not from the Ghana map', () => {
    expect(records[0].image).toBe(6);
    expect(() => ghanaRawList([entries[0]], {}, {})).toThrow(/gh92.*OR/);
  });

  test('the raw list keeps the texts as written and the entries stay unchanged', () => {
    expect(raw[1].uses).toBe('');
    expect(raw[2]).not.toHaveProperty('commonName');
    expect(raw[2]).not.toHaveProperty('distribution');
    expect(JSON.stringify(entries)).toBe(snapshot);
  });
});

describe('Brazil set', () => {
  const records = normalizeBrazilSet(
    [
      brazilEntry({ id: 'br12', commonName: 'María, Santa María', image: 'a', vernacularNames: '' }),
      brazilEntry({ id: 'br17', commonName: 'Tauari', image: 'b', sapwood: '', heartwood: '' }),
      brazilEntry({ id: 'br18', commonName: 'Tauari', image: 'c' }),
      brazilEntry({ id: 'br13', commonName: 'Marupa', image: 'd' }),
    ],
    { a: 30, b: 31, c: 32, d: 33 },
    compare,
  );

  test('fills exactly the record fields, and sorts with ties in list order', () => {
    expect(records.map((r) => r.id)).toEqual(['br12', 'br13', 'br17', 'br18']);
    expect(keys(records[0])).toEqual(
      ['averageAirDryDensity', 'colorAppearance', 'commonName', 'country', 'distribution', 'family', 'id', 'image', 'searchName', 'source', 'speciesName', 'uses', 'vernacularName'],
    );
    expect(records[3]).toMatchObject({
      vernacularName: ['Jurema (Brazil)', 'Sobreiero (Brazil)'],
      uses: ['furniture', 'cabinets', 'chairs', 'tools', 'handles.'],
      family: 'LEGUMINOSAE',
      distribution: ['Southern America'],
      country: [''],
      averageAirDryDensity: 610,
      source: [{ image: 'SFB-LPF', name: 'ITTO', link: 'https://example.org/albizia' }],
    });
  });

  test('empty vernacular text and colours', () => {
    expect(records[0]).toMatchObject({ commonName: ['maría', 'santa maría'], vernacularName: [] });
    expect(records[2].colorAppearance).toEqual({ general: '', sapwood: '', heartwood: '' });
  });
});

describe('Mozambique set', () => {
  const entries = [
    mozambiqueEntry({ id: 'mz7', tradeName: 'Chanato', localName: 'Chanato', otherLocalNames: 'Muanga, Mutondo', image: 'chanato' }),
    mozambiqueEntry({ id: 'mz4', airDryDensityHigh: '-', otherLocalNames: '', image: 'chanfuta' }),
    mozambiqueEntry(),
  ];
  const records = normalizeMozambiqueSet(entries, { chanfuta: 40, chanato: 41 });

  test('keeps entry order and copies every entry field beside the record fields', () => {
    expect(records.map((r) => r.id)).toEqual(['mz7', 'mz4', 'mz1']);
    expect(keys(records[2])).toEqual(
      [...keys(entries[2]), 'airDryDensity', 'anatomy', 'colorAppearance', 'commonName', 'distribution', 'imageSource', 'searchName', 'similarWoods', 'speciesName', 'type'].sort(),
    );
    for (const absent of ['uses', 'vernacularName', 'country', 'averageAirDryDensity', 'source', 'woodType']) {
      expect(records[2]).not.toHaveProperty(absent);
    }
    expect(records[2]).toMatchObject({
      type: 'mozambique_timber',
      imageSource: 'UEM/IIAM, Mozambique',
      commonName: ['chanfuta', 'mussacossa', 'mugengema and muoco'],
      image: 40,
      'Important note': '',
      distribution: ['Africa'],
      airDryDensity: { airDryDensityLow: 750, airDryDensityHigh: 850 },
      similarWoods: { nakedEye: 'Umbila', handLens: 'Pod mahogany' },
      anatomy: { porosity: 'regular and uniform diffuse;', vessels: 'large, solitary', rays: 'fine', parenchyma: 'aliform' },
    });
    expect(records[2].anatomy).not.toHaveProperty('tangential');
    expect(records[2].searchName).toEqual(records[2].commonName);
  });

  test('a trade name equal to the local name stays twice; empty other names leave no empty name', () => {
    expect(records[0].commonName).toEqual(['chanato', 'chanato', 'muanga', 'mutondo']);
    expect(records[1].commonName).toEqual(['chanfuta', 'mussacossa']);
    expect(records[1].airDryDensity).toEqual({ airDryDensityLow: 750, airDryDensityHigh: '-' });
  });
});

describe('UFPR set', () => {
  const records = normalizeUfprSet(
    [
      ufprEntry({ id: 'ufpr27', localName: 'Yvyra ita', image: 'y' }),
      ufprEntry({ id: 'ufpr22', localName: 'Pau ferro', otherLocalNames: '', uses: '', incomplete: 'yes', source: '', sourceName: undefined, image: 'p' }),
      ufprEntry({ id: 'ufpr6', localName: 'Amapá-doce', incomplete: 'Yes', specificGravity: 520, airDryDensity: null, image: 'a' }),
      ufprEntry({ id: 'ufpr19', localName: 'Guaba; Guamo', image: 'g' }),
    ],
    { y: 50, p: 51, a: 52, g: 53 },
    compare,
  );
  const [amapa, guaba, pauFerro, yvyra] = records;

  test('fills exactly the record fields, sorted by first common name', () => {
    expect(records.map((r) => r.id)).toEqual(['ufpr6', 'ufpr19', 'ufpr22', 'ufpr27']);
    expect(keys(yvyra)).toEqual(
      ['averageAirDryDensity', 'colorAppearance', 'commonName', 'country', 'distribution', 'family', 'id', 'image', 'incomplete', 'searchName', 'source', 'specificGravity', 'speciesName', 'type', 'uses', 'vernacularName'].sort(),
    );
    expect(yvyra).toMatchObject({
      type: 'UFPR_species',
      vernacularName: ['pink cedar', 'shingle tree'],
      uses: ['veneers', ' in the construction of ship decks'],
      colorAppearance: { general: 'light reddish brown', sapwood: '', heartwood: '' },
      averageAirDryDensity: 650,
      specificGravity: null,
      incomplete: false,
      source: [{ image: 'UFPR & UFPA, Brazil', name: 'CABI', link: 'https://example.org/acrocarpus' }],
      family: 'leguminosae',
    });
  });

  test('empty texts: uses null, vernacular one empty name, source without a name', () => {
    expect(pauFerro).toMatchObject({ uses: null, vernacularName: [''], incomplete: true });
    expect(pauFerro.source).toEqual([{ image: 'UFPR & UFPA, Brazil', link: '' }]);
    expect(pauFerro.source[0]).not.toHaveProperty('name');
  });

  test('only the exact text "yes" marks an entry incomplete; numbers carried as given', () => {
    expect(amapa).toMatchObject({ incomplete: false, specificGravity: 520, averageAirDryDensity: null });
    expect(guaba.commonName).toEqual(['guaba', 'guamo']);
  });
});
