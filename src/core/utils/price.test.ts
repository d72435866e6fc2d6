import '@/core/i18n';
import {
  addPlusSignToNumber,
  convertPriceFromStringToNumber,
  formatPrice,
  formatPriceOnType,
  formatPriceWithoutCurrency,
  formatStringPriceKonfigurator,
  formatSurcharge,
} from '@/core/utils/price';

describe('formatPriceWithoutCurrency', () => {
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
  ])('%p with %p decimals is %p', (price, decimals, text) => {
    expect(formatPriceWithoutCurrency(price, decimals)).toBe(text);
  });
});

describe('price texts', () => {
  it('formatPrice adds the currency and never says NaN', () => {
    expect(formatPrice(1000, 'zł', 0)).toBe('1 000 zł');
    expect(formatPrice(12.5)).toBe('12,50 zł');
    expect(formatPrice(undefined)).toBe('');
  });

  it.each([
    [0, '-'],
    [undefined, '-'],
    ['', '-'],
    [2500, '2 500'],
    ['na zapytanie', 'na zapytanie'],
  ])('formatPriceOnType(%p) is %p', (value, text) => {
    expect(formatPriceOnType(value, '-')).toBe(text);
  });

  it.each([
    [150, false, '+150 zł razem'],
    [-80, false, '-80 zł razem'],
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
  it.each([
    [250, '+250', '+250'],
    [0, '0', '0'],
    [-150, '-150', '-150'],
    [1250.5, '+1250.5', '+1 251'],
  ])('%p reads %p in plain digits and %p spaced', (value, plain, spaced) => {
    expect(addPlusSignToNumber(value)).toBe(plain);
    expect(formatSurcharge(value)).toBe(spaced);
  });
});
