import jpeg from 'jpeg-js';

import { type BaseSpeciesEntry } from '@/data/sylvaro/types';

import { traitsOf, colourOf, neutralTraits, type TraitSource } from '../endgrain/traits';
import { checkFileName, imageModuleSource, renderImage, traitsByKey } from '../images';

const source = (over: Partial<TraitSource>): TraitSource => ({ speciesName: '', family: '', colourTexts: [], ...over });

describe('traits', () => {
  test.each([
    ['Quercus robur', 'Fagaceae', {}, { grain: 'ring', rays: 'broad', distinctRings: true }],
    ['Pinus sylvestris', 'Pinaceae', {}, { grain: 'softwood', resinCanals: true, abruptLatewood: true }],
    ['Picea abies', 'Pinaceae', {}, { grain: 'softwood', resinCanals: true, abruptLatewood: false }],
    ['Abies alba', 'Pinaceae', {}, { grain: 'softwood', resinCanals: false }],
    ['Araucaria angustifolia', ' Araucariaceae', {}, { grain: 'softwood' }],
    ['Shorea leprosula', 'Dipterocarpaceae', {}, { grain: 'diffuse', resinCanals: false }],
    ['Tectona grandis', 'Lamiaceae', {}, { grain: 'semiRing' }],
    ['Elaeis guineensis', 'Arecaceae', {}, { grain: 'palm' }],
    ['Milicia excelsa', 'Moraceae', { porosity: 'semi-ring porous' }, { grain: 'semiRing' }],
    ['Khaya ivorensis', 'Meliaceae', { porosity: 'Ring porous' }, { grain: 'ring' }],
    ['Afzelia africana', 'Leguminosae', { parenchyma: 'aliform to confluent', rays: 'broad, visible' }, { parenchyma: 'aliform', rays: 'broad' }],
    ['Diospyros crassiflora', 'Ebenaceae', { porosity: 'diffuse', parenchyma: 'in fine bands' }, { grain: 'diffuse', parenchyma: 'bands' }],
    ['Anything', 'Any', { woodType: 'softwood' }, { grain: 'softwood' }],
  ])('%s', (speciesName, family, extra, expected) => {
    expect(traitsOf(source({ speciesName, family, ...extra }))).toMatchObject(expected);
  });

  test('density: the number, else the text, else the weight class', () => {
    expect(traitsOf(source({ density: 880 })).density).toBe(880);
    expect(traitsOf(source({ density: 0.55 })).density).toBe(550);
    expect(traitsOf(source({ densityText: 'Air-dry density 720-800 kg/m3.' })).density).toBe(720);
    expect(traitsOf(source({ woodType: 'heavy hardwood' })).density).toBeGreaterThan(traitsOf(source({ woodType: 'light hardwood' })).density);
  });

  test('colour words', () => {
    const [r, g, b] = colourOf(['reddish brown']);
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b);
    expect(colourOf(['dark brown'])[0]).toBeLessThan(colourOf(['light brown'])[0]);
    expect(colourOf(['jet black']).every((c) => c < 60)).toBe(true);
    expect(colourOf(['', 'pale yellow'])).toEqual(colourOf(['pale yellow']));
    expect(colourOf(['no colour given'])).toEqual(neutralTraits.colour);
  });
});

describe('rendering', () => {
  const traits = traitsOf(source({ speciesName: 'Quercus alba', family: 'Fagaceae', colourTexts: ['light brown'], density: 750 }));

  test('gives the same JPEG bytes every time, different ones for another key', () => {
    const first = renderImage('OR', 'white_oak', traits);
    expect(renderImage('OR', 'white_oak', traits).equals(first)).toBe(true);
    expect(renderImage('OR', 'red_oak', traits).equals(first)).toBe(false);
    const decoded = jpeg.decode(first);
    expect([decoded.width, decoded.height]).toEqual([320, 320]);
    expect(first.length).toBeLessThan(60_000);
  });
});

describe('manifest checks and the generated module', () => {
  test.each(['yamane.jpg', 'bengalibalool.jpeg', 'Papao.jpeg', 'cebil-endgrain-zoom.jpg', 'Albizia_pedicellaris.jpg'])('accepts %s', (file) => {
    expect(() => checkFileName('OR', 'k', file)).not.toThrow();
  });

  test.each(['../OR/x.jpg', 'sub/x.jpg', 'a\\b.jpg', 'x.png', '.jpg', 'x.jpg.exe'])('refuses %s', (file) => {
    expect(() => checkFileName('OR', 'k', file)).toThrow(/k/);
  });

  test('writes one literal require per key, in manifest order, quoting keys that need it', () => {
    const source = imageModuleSource('MZ', { chanfuta: 'chanfuta.jpg', 'sândalo': 'sandalo.jpg', "o'k": "o'k.jpg" });
    expect(source).toContain("  chanfuta: require('../../macroscopicImages/MZ/chanfuta.jpg'),\n  'sândalo': require('../../macroscopicImages/MZ/sandalo.jpg'),");
    expect(source).toContain("  'o\\'k': require('../../macroscopicImages/MZ/o\\'k.jpg'),");
    expect(imageModuleSource('MZ', {})).toContain('export const mzImages: SpeciesImageMap = {};');
  });

  test('a second image takes the traits of the entry listing it; an unnamed key is neutral', () => {
    const entry = { id: 'or9', image: 'europeanoak', images: ['europeanoak', 'europeanoak2'], speciesName: 'Quercus robur', family: 'Fagaceae', woodType: 'hardwood', colorAppearance: { general: null, sapwood: null, heartwood: 'light brown' }, averageAirDryDensity: 720, distribution: ['Europe'] } as unknown as BaseSpeciesEntry;
    const traits = traitsByKey('OR', { entries: [entry], manifest: { europeanoak: 'a.jpg', europeanoak2: 'b.jpg', keruing: 'c.jpg' } });
    expect(traits.get('europeanoak')?.grain).toBe('ring');
    expect(traits.get('europeanoak2')).toEqual(traits.get('europeanoak'));
    expect(traits.get('keruing')).toBe(neutralTraits);
  });
});
