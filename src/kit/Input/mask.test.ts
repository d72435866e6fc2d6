/*
 * Pins down how text is formatted by digit patterns and stripped again, with tables of inputs
 * beside the expected output. The rows include short, overlong and already formatted values.
 */
import { mask, unMask } from './mask';

describe('mask', () => {
  it.each([
    ['123456789', '999 999 999', '123 456 789'],
    ['1234', '999 999 999', '123 4'],
    ['1234567890', '999-999-99-99', '123-456-78-90'],
    ['1234567890123', '999 999 999', '123 456 789'],
    ['123 456', '999 999 999', '123 456'],
    ['12a3', '999', '123'],
  ])('%p with %p gives %p', (value, pattern, expected) => {
    expect(mask(value, pattern)).toBe(expected);
  });

  it('picks from a pattern list the first one with enough places', () => {
    const patterns = ['999', '99-99-99'];
    expect(mask('12', patterns)).toBe('12');
    expect(mask('123', patterns)).toBe('123');
    // Five characters outnumber the 3 places of '999', so the second pattern with its 6 places is
    // taken.
    expect(mask('12345', patterns)).toBe('12-34-5');
  });

  // Dates turn the letters of their format into digit places, yyyy/mm/dd becoming 9999/99/99, so
  // the empty pattern is unused; currency text passes through unchanged.
  it.each([
    ['20260514', 'date', {}, '2026/05/14'],
    ['14052026', 'date', { dateFormat: 'dd.mm.yyyy' }, '14.05.2026'],
    ['1 234,50', 'currency', {}, '1 234,50'],
  ] as const)('%p as %p with %p gives %p', (value, type, options, expected) => {
    expect(mask(value, '', type, options)).toBe(expected);
  });

  it('takes numbers and absent values', () => {
    expect(mask(123456789, '999 999 999')).toBe('123 456 789');
    expect(mask(undefined, '999')).toBe('');
  });
});

describe('unMask', () => {
  // Superscripts, non-ASCII digits, combining marks and lone surrogates are dropped; letters of
  // other scripts stay.
  it.each([
    ['ab-12_ż ³', 'ab12ż'],
    ['', ''],
    ['Łódź 90-001/B', 'Łódź90001B'],
    ['١٢٣ x\u0301 \uD800', 'x'],
    ['Ελλάδα', 'Ελλάδα'],
  ])('%p gives %p', (value, expected) => {
    expect(unMask(value)).toBe(expected);
  });

  it.each([
    ['', '0'],
    ['00 120,50 zł', '12050'],
  ])('currency %p gives %p and warns the developer', (value, expected) => {
    // Currency mode logs to console.error on each call, so the spy keeps the output quiet and
    // counts it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(unMask(value, 'currency')).toBe(expected);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
