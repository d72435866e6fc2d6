/*
 * Checks the pure helpers behind the text field with tables of input and expected result: length
 * limits, conversion between stored and shown text, and what remains after focus is lost.
 */
import {
  blurredValue,
  displayedValue,
  platformMaxLength,
  storedValue,
  textMaxLength,
} from './inputValue';

describe('field length', () => {
  it.each([
    [{ isProduction: true }, 500],
    [{ isProduction: false }, 20000],
    [{ isProduction: true, multiline: true }, 20000],
    [{ isProduction: true, maxLength: 30 }, 30],
  ])('%p allows %p characters', (rule, expected) => {
    expect(textMaxLength(rule)).toBe(expected);
  });

  // The mask wins over maxLength 5, and separators count: 9 digits and 2 spaces make 11, 10 digits
  // and 3 dashes make 13.
  it.each([
    ['999 999 999', 11],
    ['999-999-99-99', 13],
  ])('a field masked with %p takes %p characters', (pattern, expected) => {
    expect(platformMaxLength({ isProduction: true, maxLength: 5, mask: pattern })).toBe(expected);
  });
});

describe('field value', () => {
  // Only a mask or the email type alters typed text; a plain field stores its outer spaces too.
  it.each([
    ['123 456 78', { mask: '999 999 999' }, '12345678'],
    ['  jan@example.pl ', { type: 'email' }, 'jan@example.pl'],
    ['  Jan ', {}, '  Jan '],
  ])('typing %p with %p stores %p', (text, format, expected) => {
    expect(storedValue(text, format)).toBe(expected);
  });

  it.each([
    ['123456789', { mask: '999 999 999' }, '123 456 789'],
    [' jan@example.pl ', { type: 'email' }, 'jan@example.pl'],
    [undefined, {}, ''],
  ])('%p with %p shows %p', (value, format, expected) => {
    expect(displayedValue(value, format)).toBe(expected);
  });
});

describe('blurredValue', () => {
  it.each([
    [' jan ', undefined, 'jan'],
    [' pass word1 ', 'protected', ' pass word1 '],
    [undefined, 'protected', ''],
  ])('keeps %p of a %p field as %p', (value, type, kept) => {
    expect(blurredValue(value, type)).toBe(kept);
  });
});
