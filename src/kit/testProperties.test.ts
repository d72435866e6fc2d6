/*
 * Fixes the format of test labels, the values and sizes of the identifier tables, and the
 * capitalising helpers that the labels are built with.
 */
import { capitalizeEveryFirstLetter, capitalizeFirstLetter } from '@/core/utils/text';
import { TestElement, TestScreen, TestSection, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

describe('testProperties', () => {
  it('joins capitalised segments with colons', () => {
    expect(testProperties([TestScreen.SEARCH, TestSection.DOKAD, 'sun-fill', ' enabled '])).toEqual(
      {
        accessibilityLabel: 'Szukaj:Dokad:Sun-fill:Enabled',
      },
    );
  });

  // Empty segments keep their place: the four parts become 'A', '', '' and 'B', joined by three
  // colons. An empty list gives an empty label, not a missing one.
  it.each([
    [[], ''],
    [['a', undefined, ' ', 'b'], 'A:::B'],
  ])('labels %p as %p', (testId, label) => {
    expect(testProperties(testId)).toEqual({ accessibilityLabel: label });
  });

  // `accessible` appears only when the second argument is true, and then as false.
  it('gives nothing without a list and can mark the element not accessible', () => {
    expect(testProperties()).toEqual({});
    expect(testProperties(['x'], true)).toEqual({ accessibilityLabel: 'X', accessible: false });
  });

  // A key and its value can differ, as `AccountDoesntExist` and 'KontoNieIstnieje' do, so a label
  // can't be derived from the key.
  it('uses table values, not keys', () => {
    const label = (...parts: string[]) => testProperties(parts).accessibilityLabel;
    expect(label(TestElement.ZadzwonBezKosztow)).toBe('ZADZWONBEZKOSZTOW');
    expect(label(TestElement.Przekaz)).toBe('Przekaż');
    expect(label(TestElement.ObiazdAndWypoczynek)).toBe('Objazd i wypoczynek');
    expect(label(TypElementId.KALENDARZ_ADVENTURYSTYCZNY)).toBe('Fiszka');
    expect(label(TestScreen.AccountDoesntExist)).toBe('KontoNieIstnieje');
  });

  // Exact key counts, so adding or removing an entry means updating the number here.
  it('has tables of the expected size', () => {
    expect(
      [TestScreen, TestSection, TypElementId, TestElement].map(
        (table) => Object.keys(table).length,
      ),
    ).toEqual([61, 66, 32, 314]);
  });
});

describe('capitalisation', () => {
  // Outer spaces are trimmed before the first letter is raised.
  it.each([
    [undefined, ''],
    ['   ', ''],
    ['  ala ma ', 'Ala ma'],
  ])('capitalizeFirstLetter(%p) is %p', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });

  // The double space before 2024 has to survive.
  it('capitalises every word and keeps runs of spaces', () => {
    expect(capitalizeEveryFirstLetter('5 lip  2024')).toBe('5 Lip  2024');
    expect(capitalizeEveryFirstLetter('')).toBe('');
  });
});
