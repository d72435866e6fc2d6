/*
 * Checks how counts select Polish plural forms, both through real translation keys and on raw
 * forms texts. The bare import is needed for its effect: it prepares the shared i18next instance
 * that the key-based helpers read.
 */
import '@/core/i18n';

import {
  generateStringToBeTranslated,
  getTranslationByQuantity,
  getTranslationByQuantityWithoutNumber,
  getTranslationByQuantityWithProps,
  polishPluralityDetector,
} from './plurals';

describe('getTranslationByQuantity', () => {
  // 102 ends in 2 and takes "osoby", but 112 falls in the 12 to 14 exception and takes "osób". 21
  // isn't singular, since just 1 is, and -2 takes the last form because "few" needs a positive
  // count.
  it.each([
    [1, '1 osoba'],
    [2, '2 osoby'],
    [4, '4 osoby'],
    [5, '5 osób'],
    [12, '12 osób'],
    [14, '14 osób'],
    [21, '21 osób'],
    [22, '22 osoby'],
    [25, '25 osób'],
    [102, '102 osoby'],
    [112, '112 osób'],
    [113, '113 osób'],
    [114, '114 osób'],
    [122, '122 osoby'],
    [1500, '1500 osób'],
    [-2, '-2 osób'],
  ])('common.people for %p gives %p', (count, text) => {
    expect(getTranslationByQuantity('common.people', count)).toBe(text);
  });

  // An undefined count defaults to 0, so both cases take the same early return.
  it.each([0, undefined])('answers null for the count %p', (count) => {
    expect(getTranslationByQuantity('common.people', count)).toBeNull();
  });

  it('builds the forms text from the plural group', () => {
    expect(generateStringToBeTranslated('common.people')).toBe(
      '{count} osoba | {count} osoby | {count} osób',
    );
  });
});

describe('variants', () => {
  it('answers the noun alone', () => {
    expect(getTranslationByQuantityWithoutNumber('common.rooms', 2)).toBe('pokoje');
    expect(getTranslationByQuantityWithoutNumber('common.days', 5)).toBe('dni');
  });

  // Here `x` does two jobs: it fills the text's placeholder and selects the form, so leaving it
  // out gives null.
  it('fills the forms from props and counts by x', () => {
    expect(getTranslationByQuantityWithProps('offers.show_results', { x: 5 })).toBe(
      'Pokaż 5 ofert',
    );
    expect(getTranslationByQuantityWithProps('offers.show_results', { x: 1 })).toBe(
      'Pokaż 1 ofertę',
    );
    expect(getTranslationByQuantityWithProps('offers.show_results', {})).toBeNull();
  });
});

describe('polishPluralityDetector', () => {
  // With two forms the second also serves as "many", so 5 gives "5 b". A lone form has nothing for
  // 3 and gives null.
  it.each([
    ['{count} a | {count} b', 1, '1 a'],
    ['{count} a | {count} b', 5, '5 b'],
    ['{count} a | {count} b | {count} c', 3, '3 b'],
    ['Alicja | {count} wybrane | {count} wybranych', 12, '12 wybranych'],
    ['', 3, null],
    ['jedna', 3, null],
  ])('%p with %p gives %p', (forms, count, text) => {
    expect(polishPluralityDetector(forms, count)).toBe(text);
  });
});
