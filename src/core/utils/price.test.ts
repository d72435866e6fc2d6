/*
 * Pins price texts from the shared rounding and grouping up to currency, fallback and surcharge
 * wording. Grouped texts go through one formatter, while the plain ones print the number as
 * JavaScript writes it, so 1250.5 keeps its point there. The bare import loads the translation
 * module that supplies the default currency and the surcharge words.
 */
import '@/core/i18n';
import {
  addPlusSignToNumber,
  convertPriceFromStringToNumber,
  formatPrice,
  formatPriceOnType,
  formatPlainPrice,
  formatPriceWithoutCurrency,
  formatStringPriceKonfigurator,
  GROSZE_IF_ANY,
  formatSurcharge,
} from '@/core/utils/price';

describe('formatPriceWithoutCurrency', () => {
  // Rounding shifts the decimal exponent instead of multiplying: "1.005e2" is 100.5, which rounds
  // to 101 and gives 1,01, whereas 1.005 * 100 falls just below 100.5. The sign is put back
  // afterwards, so -1234.5 becomes -1 235. For 45.004 the two-decimal value is the integer 45, so
  // no decimals are shown.
  it.each([
    [1234567.891, 2, '1 234 567,89'],
    [1234.5, 0, '1 235'],
    [-1234.5, 0, '-1 235'],
    [999, 2, '999,00'],
    [1000, 2, '1 000,00'],
    [1.005, 2, '1,01'],
    ['1 234.5', 2, '1 234,50'],
    ['12,50', 2, '12,50'],
    ['1 234,56', 2, '1 234,56'],
    [undefined, 2, ''],
    [null, 2, ''],
    ['abc', 2, ''],
    ['', 0, ''],
    [1250, GROSZE_IF_ANY, '1 250'],
    [1250.5, GROSZE_IF_ANY, '1 250,50'],
    [1561.48, GROSZE_IF_ANY, '1 561,48'],
    [45.004, GROSZE_IF_ANY, '45'],
    ['1 200', GROSZE_IF_ANY, '1 200'],
  ] as const)('%p with %p decimals is %p', (price, decimals, text) => {
    expect(formatPriceWithoutCurrency(price, decimals)).toBe(text);
  });
});

describe('price texts', () => {
  it('formatPrice adds the currency and never says NaN', () => {
    expect(formatPrice(1000, 'zł', 0)).toBe('1 000 zł');
    expect(formatPrice(12.5)).toBe('12,50 zł');
    expect(formatPrice(undefined)).toBe('');
    expect(formatPrice(1561.48)).toBe('1 561,48 zł');
  });

  it('formatPlainPrice writes the amount as it comes, ungrouped and unrounded', () => {
    expect(formatPlainPrice(1248)).toBe('1248 zł');
    expect(formatPlainPrice(99.5)).toBe('99.5 zł');
    expect(formatPlainPrice('na zapytanie')).toBe('na zapytanie zł');
    expect(formatPlainPrice(1450, 'zł/os.')).toBe('1450 zł/os.');
    expect(formatPlainPrice(null)).toBe(' zł');
  });

  // Zero counts as no price here, unlike in formatPrice; a non-empty text skips formatting
  // altogether.
  it.each([
    [0, '-'],
    [undefined, '-'],
    ['', '-'],
    [2500, '2 500'],
    ['na zapytanie', 'na zapytanie'],
  ])('formatPriceOnType(%p) is %p', (value, text) => {
    expect(formatPriceOnType(value, '-')).toBe(text);
  });

  // A missing surcharge is ruled out first, then another configuration, then zero, so 150 with the
  // flag set shows no amount.
  it.each([
    [150, false, '+150 zł razem'],
    [-80, false, '-80 zł razem'],
    [1250.5, false, '+1250.5 zł razem'],
    [-1500, false, '-1500 zł razem'],
    [0, false, 'W cenie'],
    [150, true, 'inna konfiguracja'],
    [undefined, false, undefined],
  ])('formatStringPriceKonfigurator(%p, %p) is %p', (surcharge, another, text) => {
    expect(formatStringPriceKonfigurator(surcharge, another)).toBe(text);
  });

  it('reads a price text as a number', () => {
    expect(convertPriceFromStringToNumber('1 234,56')).toBe(1234.56);
    expect(convertPriceFromStringToNumber('')).toBeNull();
  });
});

describe('signed surcharges', () => {
  // The spaced form rounds the magnitude before choosing a sign: -0.4 becomes "0" and returns
  // without a minus.
  it.each([
    [250, '+250', '+250'],
    [1234, '+1234', '+1 234'],
    [12.5, '+12.5', '+13'],
    [0, '0', '0'],
    [-150, '-150', '-150'],
    [-1500.25, '-1500.25', '-1 500'],
    [-0.4, '-0.4', '0'],
  ])('%p reads %p in plain digits and %p spaced in whole złoty', (value, plain, spaced) => {
    expect(addPlusSignToNumber(value)).toBe(plain);
    expect(formatSurcharge(value)).toBe(spaced);
  });
});
