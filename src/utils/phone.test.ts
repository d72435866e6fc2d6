/*
 * Checks that spaces, tabs and dashes are dropped anywhere and that undefined gives an empty text.
 */
import { removeSpacesAndDashes } from './phone';

describe('removeSpacesAndDashes', () => {
  it.each([
    ['600 100-200', '600100200'],
    [' 600\t100 - 200 ', '600100200'],
    ['', ''],
    [undefined, ''],
  ])('turns %p into %p', (text, digits) => {
    expect(removeSpacesAndDashes(text)).toBe(digits);
  });
});
