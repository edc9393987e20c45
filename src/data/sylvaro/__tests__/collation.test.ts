import { createNameComparator, sortByFirstCommonName } from '@/data/sylvaro/collation';

const compare = createNameComparator('en-US');
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

describe('name collation (pinned to en-US)', () => {
  test.each([
    ['maría', 'marupa'],
    ['cedrôî', 'cedrorana'],
    ['sândalo', 'sycamore'],
    ['ipe', 'ipê'],
    ['pau ferro', 'pau-ferro'],
    ['bitternut hickory', 'black cherry'],
    ['black cherry', 'black cottonwood'],
    ['brazilian rosewood', 'brazilian teak'],
    ['brazilian teak', 'brazilwood'],
    ['lyptus', 'lyptus®'],
  ])('%s sorts before %s', (first, second) => {
    expect(compare(first, second)).toBeLessThan(0);
    expect(compare(second, first)).toBeGreaterThan(0);
  });

  test('differs from code-unit order where accents come into play', () => {
    expect(byCodeUnits('maría', 'marupa')).toBeGreaterThan(0);
    expect(byCodeUnits('sândalo', 'sycamore')).toBeGreaterThan(0);
  });
});

describe('sortByFirstCommonName', () => {
  const rec = (id: string, ...commonName: string[]) => ({ id, commonName });

  test('sorts by the first name only and keeps ties in input order', () => {
    const input = [
      rec('a', 'tauari', 'aaa'),
      rec('b', 'angelim'),
      rec('c', 'tauari'),
      rec('d', 'sândalo'),
      rec('e', 'tauari', 'zzz'),
      rec('f', 'angelim'),
    ];
    expect(sortByFirstCommonName(input, compare).map((r) => r.id)).toEqual(['b', 'f', 'd', 'a', 'c', 'e']);
  });

  test('canonically equal spellings tie and keep their order', () => {
    const input = [rec('decomposed', 'umba\u0301ua'), rec('precomposed', 'umbáua')];
    expect(sortByFirstCommonName(input, compare).map((r) => r.id)).toEqual(['decomposed', 'precomposed']);
    expect(sortByFirstCommonName([...input].reverse(), compare).map((r) => r.id)).toEqual(['precomposed', 'decomposed']);
  });

  test('returns a new list of the same records', () => {
    const input = [rec('x', 'teak'), rec('y', 'acacia')];
    const sorted = sortByFirstCommonName(input, compare);
    expect(input.map((r) => r.id)).toEqual(['x', 'y']);
    expect(sorted[0]).toBe(input[1]);
  });
});
