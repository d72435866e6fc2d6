/*
 * Checks the count line for the Polish plural forms, where 22 goes with 3 but 25 does not, and for
 * the loading text, which gives way to a space once entries exist.
 */
import '@/core/i18n';

import { countLineText } from './countLine';

describe('countLineText', () => {
  it.each([
    [{ isLoading: false, count: 1, hasEntries: true }, '(1 oferta)'],
    [{ isLoading: false, count: 3, hasEntries: true }, '(3 oferty)'],
    [{ isLoading: false, count: 22, hasEntries: true }, '(22 oferty)'],
    [{ isLoading: false, count: 25, hasEntries: true }, '(25 ofert)'],
    [{ isLoading: true, count: 0, hasEntries: false }, 'Ładowanie...'],
    [{ isLoading: true, count: 0, hasEntries: true }, ' '],
    [{ isLoading: false, count: 0, hasEntries: false }, ' '],
  ])('%j reads %p', (input, text) => expect(countLineText(input)).toBe(text));
});
