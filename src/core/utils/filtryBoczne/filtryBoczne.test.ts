/*
 * Exercises the side filters from definition to request: preparing definitions, selecting options,
 * building request attributes, making chips and removing them. The sample definitions are shared,
 * and tests prepare their own working filters from them, often changed through an edit function.
 * Several tests feed one function's result into the next, for example a chip into removal and the
 * remaining filters into the request, so they also check that these agree. Where an untouched
 * filter must come back, the same object is expected, not merely an equal one.
 */
import type {
  FiltrBoczny,
  PoleFiltra,
  PreparedFiltrBoczny,
} from '@/core/domain/search/filters/types';

import {
  getSelectedFiltryBoczne,
  prepareFilters,
  prepareFiltrBoczny,
  prepareFiltryBoczneToRequest,
  removeFiltrBoczny,
  selectFiltrBocznyPole,
  transformParamToArray,
  transformParamToNumber,
  transformStringToArray,
} from './';

/**
 * The option key joins filter key and value, and the name is the value in capitals, so 'wlasna'
 * shows up in chips as 'WLASNA'.
 */
const pole = (Klucz: string, Wartosc: string, extra: Partial<PoleFiltra> = {}): PoleFiltra => ({
  Klucz: `${Klucz}:${Wartosc}`,
  Wartosc,
  Nazwa: Wartosc.toUpperCase(),
  ...extra,
});

const cena: FiltrBoczny = {
  Klucz: 'Cena',
  Nazwa: 'Cena',
  CzyMinMax: true,
  Pola: [pole('Cena', 'avg', { CzyDefault: true }), pole('Cena', 'sum')],
};

/**
 * Holds three sorts of option: the default that stands for any length, a fixed range, and one with
 * bounds of its own.
 */
const dlugosc: FiltrBoczny = {
  Klucz: 'DlugoscPobytu',
  Nazwa: 'Długość',
  Pola: [
    pole('DlugoscPobytu', '*-*', { CzyDefault: true, CzyDowolny: true }),
    pole('DlugoscPobytu', '8-10'),
    pole('DlugoscPobytu', 'wlasna', { CzyMinMax: true }),
  ],
};

const wyzywienie: FiltrBoczny = {
  Klucz: 'Wyzywienia',
  Nazwa: 'Wyżywienie',
  CzyMultiSelect: true,
  Pola: [
    pole('Wyzywienia', 'ai', {
      Pola: [pole('Wyzywienia', 'ai-light'), pole('Wyzywienia', 'ai-premium')],
    }),
    pole('Wyzywienia', 'hb'),
  ],
};

const promocja: FiltrBoczny = {
  Klucz: 'Promocja',
  Nazwa: 'Promocje',
  CzyMultiSelect: true,
  CzyOminWyszukiwanie: true,
  Pola: [pole('Promocja', 'last-minute'), pole('Promocja', 'first-minute')],
};

/**
 * The filter has an empty key, and its options carry the keys of two different filters.
 */
const popularne: FiltrBoczny = {
  Klucz: '',
  Nazwa: 'Popularne',
  CzyMultiSelect: true,
  Pola: [pole('Udogodnienia', 'przyplazy'), pole('Promocja', 'last-minute')],
};

type Edit = (filtr: PreparedFiltrBoczny) => PreparedFiltrBoczny;

/** Prepares a definition and changes its working fields. */
const prepared = (definition: FiltrBoczny, edit: Edit = (filtr) => filtr) =>
  edit(prepareFiltrBoczny(definition));

/**
 * Sets the selection of every option from the list, so a default not named in it is switched off.
 * Bounds go on the named options only, and sub-options need to be named themselves: 'ai' doesn't
 * select 'ai-light'.
 */
const selecting =
  (values: string[], bounds: { minValue?: string; maxValue?: string } = {}): Edit =>
  (filtr) => ({
    ...filtr,
    Pola: filtr.Pola.map((option) => ({
      ...option,
      isSelected: values.includes(option.Wartosc ?? ''),
      ...(values.includes(option.Wartosc ?? '') ? bounds : {}),
      Pola: option.Pola?.map((sub) => ({ ...sub, isSelected: values.includes(sub.Wartosc ?? '') })),
    })),
  });

describe('preparing side filters', () => {
  it('drops definitions with one option and takes the default selection and bounds', () => {
    const single: FiltrBoczny = { Klucz: 'Parking', Pola: [pole('Parking', 'tak')] };
    // A default bound of 7 becomes the text '7', while 0 means no bound and becomes empty.
    const ranged = {
      ...dlugosc,
      Pola: [pole('DlugoscPobytu', 'x', { DefaultMin: 7, DefaultMax: 0 })],
    };
    expect(prepareFilters([single, cena]).map((filtr) => filtr.Klucz)).toEqual(['Cena']);
    expect(prepareFiltrBoczny(ranged).Pola[0]).toMatchObject({ minValue: '7', maxValue: '' });
    expect(prepareFiltrBoczny(cena).Pola.map((option) => option.isSelected)).toEqual([true, false]);
  });
});

describe('side-filter request attributes', () => {
  it('sends the default price kind and the price range, and shows the minimum chip', () => {
    // The edit leaves the default 'avg' selected. It is sent in the request but gives no chip,
    // which is why the expected chip has an empty value and key.
    const price = prepared(cena, (filtr) => ({ ...filtr, minValue: '1000' }));
    expect(prepareFiltryBoczneToRequest([price])).toEqual({ Cena: ['avg', '1000-*'] });
    expect(getSelectedFiltryBoczne([price])).toEqual([
      {
        type: 'filtrBoczny',
        additonalType: 'Cena',
        Nazwa: 'Cena od: 1000',
        Wartosc: '',
        Klucz: '',
        default: false,
        showOnly: 'min',
      },
    ]);
  });

  // A range with no upper bound is written with a star, as in '7-*', and comes before the option's
  // own value.
  it.each([
    ['the "any" option alone sends nothing', selecting(['*-*']), undefined],
    ['a plain option sends its value', selecting(['8-10']), ['8-10']],
    ['an own range goes first', selecting(['wlasna'], { minValue: '7' }), ['7-*', 'wlasna']],
    ['an own option without range sends its value', selecting(['wlasna']), ['wlasna']],
  ])('single select: %s', (_name, edit, expected) => {
    expect(prepareFiltryBoczneToRequest([prepared(dlugosc, edit)]).DlugoscPobytu).toEqual(expected);
  });

  it('sends an option with no chosen sub-option, then the chosen sub-options, then plain options', () => {
    // The chosen 'ai-premium' takes the place of its parent 'ai' in the request; 'ai' itself is
    // sent when none of its sub-options is chosen.
    const boards = prepared(wyzywienie, selecting(['ai', 'hb', 'ai-premium']));
    const wholeOption = prepared(wyzywienie, selecting(['ai', 'hb']));
    expect(prepareFiltryBoczneToRequest([boards]).Wyzywienia).toEqual(['ai-premium', 'hb']);
    expect(prepareFiltryBoczneToRequest([wholeOption]).Wyzywienia).toEqual(['ai', 'hb']);
  });

  it('lets a single-select filter win a key that a multi-select filter also writes', () => {
    // Both filters write the key Cena. The single-select value 'avg' replaces 'sum' although its
    // filter comes first in the list.
    const multiPrice = prepared({ ...cena, CzyMultiSelect: true }, selecting(['sum']));
    expect(prepareFiltryBoczneToRequest([prepared(cena), multiPrice])).toEqual({ Cena: ['avg'] });
  });

  it('sends nothing for a filter without key', () => {
    expect(prepareFiltryBoczneToRequest([prepared(popularne, selecting(['przyplazy']))])).toEqual(
      {},
    );
  });
});

describe('side-filter chips and their removal', () => {
  it('lists a sub-option chip with its parent before the option chip', () => {
    const chips = getSelectedFiltryBoczne([prepared(wyzywienie, selecting(['ai', 'ai-light']))]);
    expect(chips.map(({ Nazwa, parentWartosc }) => [Nazwa, parentWartosc])).toEqual([
      ['AI - AI-LIGHT', 'ai'],
      ['AI', undefined],
    ]);
  });

  it('shows the own range of a chosen single-select option after its name', () => {
    const chips = getSelectedFiltryBoczne([
      prepared(dlugosc, selecting(['wlasna'], { minValue: '7', maxValue: '9' })),
    ]);
    expect(chips.map((chip) => chip.Nazwa)).toEqual(['WLASNA', 'Długość od: 7', 'Długość do: 9']);
  });

  it('deselects every sub-option of an unselected option when its sub-option chip goes', () => {
    // The option 'ai' itself stays unselected here. Removing the chip of 'ai-light' clears
    // 'ai-premium' as well, and nothing remains to send.
    const boards = prepared(wyzywienie, selecting(['ai-light', 'ai-premium']));
    const [chip] = getSelectedFiltryBoczne([boards]);
    const [after] = removeFiltrBoczny([boards], chip);
    expect(after.Pola[0].Pola?.map((sub) => sub.isSelected)).toEqual([false, false]);
    expect(prepareFiltryBoczneToRequest([after])).toEqual({});
  });

  it('returns a single-select filter to its defaults and resets the filters marked for it', () => {
    const stay = prepared(dlugosc, selecting(['8-10']));
    const promotions = prepared(promocja, selecting(['last-minute']));
    const boards = prepared(wyzywienie, selecting(['hb']));
    const [chip] = getSelectedFiltryBoczne([stay]);
    const [stayAfter, promotionsAfter, boardsAfter] = removeFiltrBoczny(
      [stay, promotions, boards],
      chip,
    );
    // Removing the chip of '8-10' brings back the default '*-*' rather than leaving the filter
    // with no selection.
    expect(stayAfter.Pola.map((option) => option.isSelected)).toEqual([true, false, false]);
    expect(promotionsAfter.Pola[0].isSelected).toBe(true);
    expect(boardsAfter).toBe(boards);
  });

  it('clears only the bound of a range chip', () => {
    const price = prepared(cena, (filtr) => ({ ...filtr, minValue: '1000', maxValue: '3000' }));
    // The minimum chip comes first, so index 1 is the maximum.
    const maxChip = getSelectedFiltryBoczne([price])[1];
    expect(removeFiltrBoczny([price], maxChip)[0]).toMatchObject({
      minValue: '1000',
      maxValue: '',
    });
  });

  it('leaves the list alone for a chip of another kind', () => {
    const list = [prepared(cena)];
    expect(removeFiltrBoczny(list, { type: 'dates', Nazwa: '', Wartosc: 'dates' })).toBe(list);
  });
});

describe('selecting from link values', () => {
  it('takes a price range only into a filter with its own bounds', () => {
    // Only a lower bound is given, so the upper one is expected to stay empty.
    const extra = { type: 'minmax', od: '1500' } as const;
    expect(selectFiltrBocznyPole(prepared(cena), 'Cena', 'sum', extra)).toMatchObject({
      minValue: '1500',
      maxValue: '',
      Pola: [{ isSelected: false }, { isSelected: true }],
    });
    // Without CzyMinMax the filter doesn't take the range, and its lower bound stays empty.
    const noBounds = prepared({ ...cena, CzyMinMax: false });
    expect(selectFiltrBocznyPole(noBounds, 'Cena', 'sum', extra).minValue).toBe('');
  });

  it('puts a stay-length range on the options with their own range', () => {
    const filtr = selectFiltrBocznyPole(prepared(dlugosc), 'DlugoscPobytu', ['wlasna'], {
      type: 'minmax',
      od: '5',
      do: '9',
    });
    // Only 'wlasna' has CzyMinMax, so it alone receives the bound.
    expect(filtr.Pola.map(({ isSelected, minValue }) => [isSelected, minValue])).toEqual([
      [false, ''],
      [false, ''],
      [true, '5'],
    ]);
  });

  it('selects sub-options from additional values', () => {
    const filtr = selectFiltrBocznyPole(prepared(wyzywienie), 'Wyzywienia', 'ai', {
      type: 'additionalPola',
      pola: ['ai-premium'],
    });
    expect(filtr.Pola[0].isSelected).toBe(true);
    expect(filtr.Pola[0].Pola?.map((sub) => sub.isSelected)).toEqual([false, true]);
  });

  it('keys the values of a filter without key by name, with the spaces removed', () => {
    // The filter's own key is empty, so 'Udogodnienia' has to be matched against the keys of its
    // options, and 'przy plazy' must lose its space to equal 'przyplazy'.
    const filtr = selectFiltrBocznyPole(prepared(popularne), 'Udogodnienia', 'przy plazy');
    expect(filtr.Pola.map((option) => option.isSelected)).toEqual([true, false]);
  });

  it('leaves a filter of another key, or without values, unchanged', () => {
    const filtr = prepared(cena);
    expect(selectFiltrBocznyPole(filtr, 'Wyzywienia', 'hb')).toBe(filtr);
    expect(selectFiltrBocznyPole(filtr, 'Cena', [])).toBe(filtr);
  });
});

describe('link value lists', () => {
  // Columns are the input, then the results of transformStringToArray, transformParamToArray and
  // transformParamToNumber. For empty input the first gives an empty list and the other two
  // undefined. A number passes through the last one but gives empty lists from the others, and an
  // array comes out equal from all three.
  it.each([
    [undefined, [], undefined, undefined],
    ['', [], undefined, undefined],
    ['12', ['12'], ['12'], 12],
    [
      ['a', 'b'],
      ['a', 'b'],
      ['a', 'b'],
      ['a', 'b'],
    ],
    [7, [], [], 7],
  ])('%p', (value, asArray, asParamArray, asNumber) => {
    expect(transformStringToArray(value)).toEqual(asArray);
    expect(transformParamToArray(value)).toEqual(asParamArray);
    expect(transformParamToNumber(value)).toEqual(asNumber);
  });

  it('reads a text that is no number as NaN', () => {
    expect(transformParamToNumber('abc')).toBeNaN();
  });
});
