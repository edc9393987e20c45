import { baseEntry } from '@/data/sylvaro/__fixtures__/entries';
import { buildFullData, deriveBaseLists } from '@/data/sylvaro/catalogue';
import { createNameComparator } from '@/data/sylvaro/collation';
import { findByFirstCommonName } from '@/data/sylvaro/lookup';
import { normalizeBaseSet } from '@/data/sylvaro/normalizers/base';
import { type WoodDataRecord } from '@/data/sylvaro/types';

const compare = createNameComparator('en-US');

function rec(id: string, ...commonName: string[]): WoodDataRecord {
  return {
    id,
    commonName,
    searchName: commonName,
    speciesName: '',
    family: '',
    distribution: ['Africa'],
    colorAppearance: { sapwood: null, heartwood: null },
    image: 0,
  };
}

describe('buildFullData', () => {
  // Set lists in join order OR, NA, EU, SA, GH, BR, MZ, UFPR, each in its own order.
  const or = [rec('or11', 'acacia'), rec('or68', 'yemane')];
  const sa = [rec('sa5', 'araracanga'), rec('sa21', 'freijo'), rec('sa31', 'jatoba'), rec('sa45', 'pau ferro')];
  const gh = [rec('gh100', 'abisa'), rec('gh36', 'hyedua'), rec('gh106', 'hyedua')];
  const br = [rec('br4', 'araracanga'), rec('br5', 'araracanga'), rec('br17', 'tauari'), rec('br18', 'tauari'), rec('br19', 'tauari'), rec('br28', 'jatoba')];
  const mz = [rec('mz21', 'sândalo')];
  const ufpr = [rec('ufpr4', 'araracanga'), rec('ufpr11', 'freijo'), rec('ufpr12', 'tauari'), rec('ufpr22', 'pau ferro'), rec('ufpr27', 'yvyra ita')];
  const lists = [or, [], [rec('eu16', 'pear')], sa, gh, br, mz, ufpr];
  const full = buildFullData(lists, compare);
  const ids = full.map((r) => r.id);

  test('joins every set and sorts by first common name', () => {
    expect(full).toHaveLength(22);
    expect(ids[0]).toBe('gh100');
    expect(ids[ids.length - 1]).toBe('ufpr27');
    expect(ids.indexOf('mz21')).toBeLessThan(ids.indexOf('br17'));
  });

  test.each([
    ['araracanga', ['sa5', 'br4', 'br5', 'ufpr4']],
    ['freijo', ['sa21', 'ufpr11']],
    ['hyedua', ['gh36', 'gh106']],
    ['jatoba', ['sa31', 'br28']],
    ['pau ferro', ['sa45', 'ufpr22']],
    ['tauari', ['br17', 'br18', 'br19', 'ufpr12']],
  ])('ties on %s keep set order, then set-list order', (name, group) => {
    expect(full.filter((r) => r.commonName[0] === name).map((r) => r.id)).toEqual(group);
    expect(findByFirstCommonName(full, name)?.id).toBe(group[0]);
  });

  test('holds the sets own records and leaves the set lists as they were', () => {
    expect(full.find((r) => r.id === 'br28')).toBe(br[5]);
    expect(br.map((r) => r.id)).toEqual(['br4', 'br5', 'br17', 'br18', 'br19', 'br28']);
  });
});

describe('findByFirstCommonName', () => {
  const list = [rec('sa31', 'jatoba', 'courbaril'), rec('br28', 'jatoba'), rec('or24', 'yellow meranti')];

  test.each([
    ['Yellow Meranti', 'or24'],
    ['JATOBA', 'sa31'],
    ['courbaril', undefined],
    ['Unidentified', undefined],
    [' jatoba', undefined],
    ['jatoba ', undefined],
    ['yellow', undefined],
  ])('%j finds %s', (name, id) => {
    expect(findByFirstCommonName(list, name)?.id).toBe(id);
  });
});

describe('lists derived from the base set', () => {
  const entries = [
    baseEntry({ id: 'or1', commonName: 'Kapur', woodType: 'light hardwood', country: ['Malaysia', 'Indonesia'], uses: 'Joinery, Flooring', vernacularName: 'Kapur paya; Borneo camphorwood' }),
    baseEntry({ id: 'or2', commonName: 'White Oak', speciesName: 'Quercus alba', woodType: 'hardwood', distribution: ['Northern America', 'Europe'], country: 'Canada, USA', uses: 'Flooring, Barrels', vernacularName: '' }),
    baseEntry({ id: 'or3', commonName: 'Balau', woodType: 'heavy hardwood', country: '', uses: 'Flooring', vernacularName: 'balau (Malaysia)' }),
    baseEntry({ id: 'or4', commonName: 'Douglas Fir', woodType: 'softwood', distribution: ['Northern America'], country: ['USA', ' Canada'], uses: '', vernacularName: 'Oregon pine, ,' }),
    baseEntry({ id: 'or5', commonName: 'Sesendok', speciesName: 'Endospermum diadenum', woodType: 'medium hardwood', country: ['Malaysia'], uses: 'Boxes' }),
    baseEntry({ id: 'or6', commonName: 'Acacia', speciesName: 'Shorea leprosula', woodType: 'light hardwood', country: 'Malaysia', uses: 'Joinery' }),
  ];
  const base = normalizeBaseSet(entries, { light_red_meranti: 0 }, compare);
  const lists = deriveBaseLists(base);
  const ids = (records: { id: string }[]) => records.map((r) => r.id);

  test('region and wood-type lists keep base order and the same records', () => {
    expect(ids(base)).toEqual(['or6', 'or3', 'or4', 'or1', 'or5', 'or2']);
    expect(ids(lists.southeastAsiaList)).toEqual(['or6', 'or3', 'or1', 'or5']);
    expect(lists.southeastAsiaList[0]).toBe(base[0]);
    expect(ids(lists.lightWoodList)).toEqual(['or6', 'or1']);
    expect(ids(lists.mediumWoodList)).toEqual(['or5']);
    // "heavy hardwood" only: plain "hardwood" and "softwood" are in none of the three.
    expect(ids(lists.hardWoodList)).toEqual(['or3']);
  });

  test('species-name and uses options keep duplicates, in record order', () => {
    expect(lists.searchSpeciesNameList.map((o) => o.value)).toEqual([
      'Shorea leprosula', 'Shorea leprosula', 'Shorea leprosula', 'Shorea leprosula', 'Endospermum diadenum', 'Quercus alba',
    ]);
    expect(lists.searchUsesList.map((o) => o.value)).toEqual(['joinery', 'flooring', '', 'joinery', 'flooring', 'boxes', 'flooring', 'barrels']);
    expect(lists.searchUsesList[0]).toEqual({ value: 'joinery', label: 'joinery' });
  });

  test('country options: distinct, code-unit order, empty text and leading blanks first, one text one option', () => {
    expect(lists.searchCountryList.map((o) => o.value)).toEqual(['', ' Canada', 'Canada, USA', 'Indonesia', 'Malaysia', 'USA']);
    expect(lists.searchCountryList.every((o) => o.label === o.value)).toBe(true);
  });

  test('full-name options: vernacular and common names, distinct, code-unit order', () => {
    expect(lists.searchFullNameList.map((o) => o.value)).toEqual([
      '', 'Borneo camphorwood', 'Kapur paya', 'Oregon pine', 'acacia', 'balau', 'balau (Malaysia)', 'douglas fir',
      'kapur', 'sesendok', 'white oak',
    ].concat(['Meranti merah muda (Malaysia)', 'Lauan (Philippines)']).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });
});
