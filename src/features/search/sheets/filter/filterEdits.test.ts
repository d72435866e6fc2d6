/*
 * Checks the side-filter edits and the section view derived from the same lists. Small builders
 * make options and filters, an edit returns a new list, and the assertions read that result. Most
 * cases also use the input again afterwards, so they rely on the edits leaving it unchanged.
 */
import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';

import {
  digitsOnly,
  effectiveOptions,
  isBaseline,
  orderRange,
  selectOnlyOption,
  setRangeText,
  toggleOption,
} from './filterEdits';
import { hasHiddenSelection, selectionCount, shownOptions, showsMoreLink } from './sectionView';

/**
 * The key is built from the value, so options with different values never match by `Klucz`;
 * `extra` is spread last and overrides the defaults.
 */
const pole = (Wartosc: string, extra: Partial<PreparedPole> = {}): PreparedPole => ({
  Wartosc,
  Nazwa: Wartosc,
  Klucz: `K:${Wartosc}`,
  isSelected: false,
  minValue: '',
  maxValue: '',
  ...extra,
});

/**
 * Filters made here share the key 'K', which is the key the range and one-choice cases pass.
 */
const filter = (
  Pola: PreparedPole[],
  extra: Partial<PreparedFiltrBoczny> = {},
): PreparedFiltrBoczny => ({
  Klucz: 'K',
  Nazwa: 'Filtr',
  minValue: '',
  maxValue: '',
  Pola,
  ...extra,
});

/**
 * Looks at top-level options only; selected sub-options are asserted separately.
 */
const selected = (filtr: PreparedFiltrBoczny) =>
  filtr.Pola.filter((option) => option.isSelected).map((option) => option.Wartosc);

describe('side filter edits', () => {
  it('orders a range on leaving it and leaves other options their own ranges', () => {
    const price = filter(
      [pole('a', { CzyMinMax: true }), pole('b', { CzyMinMax: true, minValue: '7' })],
      {
        CzyMinMax: true,
        minValue: '900',
        maxValue: '300',
      },
    );
    // Without an option value the section's own ends are swapped: 900 is greater than 300, so they
    // come back as '300' and '900'.
    const [ordered] = orderRange([price], 'K');
    expect([ordered.minValue, ordered.maxValue]).toEqual(['300', '900']);
    // A range with an empty end must stay put. Read as a number, '' would be 0 and the lone '900'
    // would move to the other end.
    expect(orderRange([filter([], { minValue: '900', maxValue: '' })], 'K')[0].minValue).toBe(
      '900',
    );

    // The last argument picks option 'a', so 'b' keeps its '7' and the section's own range is not
    // the one written.
    const [typed] = setRangeText([price], 'K', 'maxValue', '12', 'a');
    expect(typed.Pola.map(({ minValue, maxValue }) => [minValue, maxValue])).toEqual([
      ['', '12'],
      ['7', ''],
    ]);
  });

  // Separators vanish without rounding, so '1 000,5' becomes '10005'.
  it.each([
    ['12a3', '123'],
    ['-5', '5'],
    ['1 000,5', '10005'],
    ['', ''],
  ])('keeps only the digits of %p', (typed, kept) => expect(digitsOnly(typed)).toBe(kept));

  it('toggles a multiple-choice option and clears its sub-options; a sub-option flips alone', () => {
    const boards = filter([
      pole('all', { isSelected: true, Pola: [pole('ultra', { isSelected: true })] }),
      pole('hb'),
    ]);
    // Switching 'all' off must also clear 'ultra' beneath it.
    const [off] = toggleOption([boards], boards.Pola[0]);
    expect(selected(off)).toEqual([]);
    expect(off.Pola[0].Pola?.[0].isSelected).toBe(false);

    // A freshly built option still matches, since matching goes by `Klucz` and `Wartosc`, not by
    // object identity. Only 'ultra' flips, and its parent stays selected.
    const [sub] = toggleOption([boards], pole('ultra', { isSelected: true }));
    expect(selected(sub)).toEqual(['all']);
    expect(sub.Pola[0].Pola?.[0].isSelected).toBe(false);
  });

  it('moves a one-choice selection and keeps it on a second tap', () => {
    const stay = filter([pole('7', { isSelected: true }), pole('14')]);
    const [moved] = selectOnlyOption([stay], 'K', stay.Pola[1]);
    expect(selected(moved)).toEqual(['14']);
    // The second tap on '14' sets the same mark again, where a toggle would clear it.
    const [kept] = selectOnlyOption([moved], 'K', moved.Pola[1]);
    expect(selected(kept)).toEqual(['14']);
  });

  it('counts defaults as selected when nothing is, without changing the stored list', () => {
    const stored = filter([pole('any', { CzyDefault: true }), pole('x')]);
    // The default is marked on a copy, which is why the stored option is still false below.
    expect(effectiveOptions(stored).map((option) => option.isSelected)).toEqual([true, false]);
    expect(stored.Pola[0].isSelected).toBe(false);
  });

  it('tells the baseline apart field by field, an unselected mark false or absent alike', () => {
    const base = filter([pole('a', { isSelected: true }), pole('b')]);
    // JSON leaves out undefined fields, so without evening out the marks this list would differ
    // from one holding false.
    const unmarked = {
      ...base,
      Pola: [base.Pola[0], { ...base.Pola[1], isSelected: undefined as unknown as boolean }],
    };
    expect(isBaseline([unmarked], [base])).toBe(true);
    const [picked] = toggleOption([base], base.Pola[1]);
    expect(isBaseline([picked], [base])).toBe(false);
    // Picking 'b' and unpicking it leads back to the baseline, although the edits add an undefined
    // `Pola` field to these options.
    expect(isBaseline(toggleOption([picked], picked.Pola[1]), [base])).toBe(true);
  });
});

describe('side filter sections', () => {
  const eight = Array.from({ length: 8 }, (_, index) => pole(String(index + 1)));
  const open = { collapsed: false, showAll: false };

  it('shows the first ZwinPo options and the link, or all of them with a hidden choice', () => {
    const section = filter(eight, { ZwinPo: 3 });
    expect(shownOptions(section, open)).toHaveLength(3);
    expect(showsMoreLink(section)).toBe(true);

    // Only index 4 is selected, which lies past the first three, so the hidden part counts one
    // choice and the link goes away.
    const fifth = filter(
      eight.map((option, index) => ({ ...option, isSelected: index === 4 })),
      {
        ZwinPo: 3,
      },
    );
    expect(hasHiddenSelection(fifth)).toBe(true);
    expect(showsMoreLink(fifth)).toBe(false);
    // `shownOptions` goes by `showAll`, not by the hidden choice, so the flag is passed here.
    expect(shownOptions(fifth, { ...open, showAll: true })).toHaveLength(8);
  });

  it('counts the chosen options that are not defaults while collapsed', () => {
    const section = filter([
      pole('a', { isSelected: true }),
      pole('b', { isSelected: true }),
      pole('any', { isSelected: true, CzyDefault: true }),
    ]);
    // Three options are selected and one of them is a default, which leaves 2.
    expect(selectionCount(section, { collapsed: true, showAll: false })).toBe(2);
  });
});
