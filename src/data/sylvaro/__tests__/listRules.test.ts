import {
  capitalizeFirstLetter,
  splitBaseUseList,
  splitNameList,
  splitNonEmptyNameList,
  splitUseList,
  splitVernacularList,
  toLowerCaseAll,
} from '@/data/sylvaro/listRules';

const NBSP = '\u00a0';

describe('toLowerCaseAll and capitalizeFirstLetter', () => {
  test.each([
    ['Yellow Meranti, Lauan, Philippine Mahogany', ['yellow meranti', 'lauan', 'philippine mahogany']],
    ['Bosse, Guarea', ['bosse', 'guarea']],
    ['Red,Oak', ['red,oak']],
    ['Kapur;  Borneo Camphorwood', ['kapur;  borneo camphorwood']],
    ['Ash,  White Ash', ['ash', ' white ash']],
    [['English oak', 'English Oak'], ['english oak', 'english oak']],
    ['', ['']],
  ])('toLowerCaseAll(%j)', (input, expected) => {
    expect(toLowerCaseAll(input)).toEqual(expected);
  });

  test.each([
    ['light red meranti', ['Light red meranti']],
    ['keruing, kapur', ['Keruing', 'Kapur']],
    [['abc', 'dEF', ''], ['Abc', 'DEF', '']],
  ])('capitalizeFirstLetter(%j)', (input, expected) => {
    expect(capitalizeFirstLetter(input)).toEqual(expected);
  });

  test('a list comes back as a new list and stays unchanged', () => {
    const names = ['Teak'];
    expect(toLowerCaseAll(names)).not.toBe(names);
    expect(names).toEqual(['Teak']);
  });
});

describe('splitNameList', () => {
  test.each([
    ['Water Tupelo, Tupelo-gum', ['water tupelo', 'tupelo-gum']],
    // Repeats are dropped as cut, before trimming.
    ['Oak, oak', ['oak', 'oak']],
    ['Oak,oak', ['oak']],
    ['Ash, White ash,', ['ash', 'white ash', '']],
    ['Ipe, Lapacho,\nTaheebo', ['ipe', 'lapacho', 'taheebo']],
    ['María, Santa María', ['maría', 'santa maría']],
    ['Guaba; Guamo', ['guaba', 'guamo']],
    ['ANINGRÉ. Lyptus®', ['aningré', 'lyptus®']],
    [',,;', ['']],
    ['', ['']],
    [`Pau${NBSP}ferro, ${NBSP}Jacaranda`, [`pau${NBSP}ferro`, 'jacaranda']],
  ])('%j', (input, expected) => {
    expect(splitNameList(input)).toEqual(expected);
  });

  test('carries decomposed accents unchanged', () => {
    expect(splitNameList('Umba\u0301ua')).toEqual(['umba\u0301ua']);
  });
});

describe('splitNonEmptyNameList (Ghana and Mozambique names)', () => {
  test.each([
    ['Papao, Doussie', ['papao', 'doussie']],
    ['Papao, Doussie, Afzelia', ['papao', 'doussie', 'afzelia']],
    ['Watapuo; Dodowa, ', ['watapuo', 'dodowa']],
    // The repeat of the first name survives: as cut it has a leading blank.
    ['Watapuo; Dodowa, , Colawood; Watapuo', ['watapuo', 'dodowa', 'colawood', 'watapuo']],
    ['Kyenkyen - Chenchen, Ako, Chenchen', ['kyenkyen - chenchen', 'ako', 'chenchen']],
    ['Tiama - Edinam, tiama, Edinam', ['tiama - edinam', 'tiama', 'edinam']],
    ['Funtum, , ', ['funtum']],
    ['Gawo/pampenama, ', ['gawo/pampenama']],
    ['Ayan; Bonsamdua, Movingui', ['ayan', 'bonsamdua', 'movingui']],
    ['Asanfena, Asamfona, Aningré, Asanfena', ['asanfena', 'asamfona', 'aningré', 'asanfena']],
    ['Akata, Onyinakoben, Onyinakoben', ['akata', 'onyinakoben']],
    ['Chanfuta, Mussacossa, Mugengema and Muoco', ['chanfuta', 'mussacossa', 'mugengema and muoco']],
    ['Chanato, Chanato, Muanga, Mutondo', ['chanato', 'chanato', 'muanga', 'mutondo']],
    ['Messinge, Mussinge, ', ['messinge', 'mussinge']],
  ])('%j', (input, expected) => {
    expect(splitNonEmptyNameList(input)).toEqual(expected);
  });
});

describe('splitUseList', () => {
  test.each([
    ['Flooring, veneer, and turned objects.', ['flooring', 'veneer', ' turned objects.']],
    ['Boxes and crates', ['boxes', 'crates']],
    ['Carving, carving', ['carving']],
    ['Bows (violin, viola), veneers', ['bows (violin', 'viola)', 'veneers']],
    ['', ['']],
    ['carpentry, interior/exterior joinery, light construction.', ['carpentry', 'interior/exterior joinery', 'light construction.']],
    ['light construction,furniture, boxes, carving, turnery.', ['light construction,furniture', 'boxes', 'carving', 'turnery.']],
    [
      'rotary and sliced veneer, plywood, blockboard,  joinery, trim, panelling.',
      ['rotary', 'sliced veneer', 'plywood', 'blockboard', ' joinery', 'trim', 'panelling.'],
    ],
    ['FURNITURE AND CABINETS, chairs', ['furniture', 'cabinets', 'chairs']],
    ['beams, , posts', ['beams', '', 'posts']],
    ['veneers, and in the construction of ship decks', ['veneers', ' in the construction of ship decks']],
    ['flooring, stairs, flooring, decking', ['flooring', 'stairs', 'decking']],
    ['tools (handles, etc.), boats; oars. paddles,', ['tools (handles', 'etc.)', 'boats', 'oars', 'paddles,']],
    [`posts,${NBSP}poles`, [`posts,${NBSP}poles`]],
    [`posts${NBSP}and${NBSP}poles`, [`posts${NBSP}and${NBSP}poles`]],
    [' joinery, trim', [' joinery', 'trim']],
  ])('%j', (input, expected) => {
    expect(splitUseList(input)).toEqual(expected);
  });
});

describe('splitBaseUseList (base set: " and " stays)', () => {
  test.each([
    ['Joinery, Furniture, Flooring', ['joinery', 'furniture', 'flooring']],
    ['constructions and paper', ['constructions and paper']],
    ['packing cases, fishing catamarans, floats,  commercial plywood', ['packing cases', 'fishing catamarans', 'floats', ' commercial plywood']],
    ['', ['']],
    ['Boxes. Crates; Poles.', ['boxes', 'crates', 'poles.']],
    [`Joinery,${NBSP}Furniture`, [`joinery,${NBSP}furniture`]],
    ['Flooring, flooring, Flooring', ['flooring']],
  ])('%j', (input, expected) => {
    expect(splitBaseUseList(input)).toEqual(expected);
  });
});

describe('splitVernacularList (base and Brazil sets)', () => {
  test.each([
    [' American red oak, northern red oak', ['American red oak', 'northern red oak']],
    ['Fir [English];Tanne [German]; sapin [French]; abete [Italian]', ['Fir [English]', 'Tanne [German]', 'sapin [French]', 'abete [Italian]']],
    ['Jurema (Brazil); Sobreiero (Brazil)', ['Jurema (Brazil)', 'Sobreiero (Brazil)']],
    ['', []],
    ['Kapur (Malaysia).', ['Kapur (Malaysia)']],
    ['Tiama and Edinam and Gedu nohor', ['Tiama', 'Edinam', 'Gedu nohor']],
    // Blanks only: kept past the empty-text drop, empty once trimmed.
    ['Keruing,  , Gurjun', ['Keruing', '', 'Gurjun']],
    // Differ before trimming, equal after: both stay.
    ['Keruing, Keruing', ['Keruing', 'Keruing']],
    ['Keruing,Keruing', ['Keruing']],
    ['Árbol Del Pan (Mexico); Arbol del pan', ['Árbol Del Pan (Mexico)', 'Arbol del pan']],
    [`Meranti${NBSP}and Seraya`, [`Meranti${NBSP}and Seraya`]],
    [`Meranti and${NBSP}Seraya`, [`Meranti and${NBSP}Seraya`]],
    [`${NBSP}Mersawa (Malaysia)${NBSP}; Palosapis`, ['Mersawa (Malaysia)', 'Palosapis']],
    ['Muscadier \u0081c grive', ['Muscadier \u0081c grive']],
  ])('%j', (input, expected) => {
    expect(splitVernacularList(input)).toEqual(expected);
  });
});
