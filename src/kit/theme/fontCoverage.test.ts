/*
 * Compares the code points held by the bundled font files with the characters the app shows, and
 * reports the ones no font setup can draw as a character with its code.
 */
import { join } from 'node:path';

import { codePointsOf, fontFilesLoadedBy, shownCharacters } from '@/testing/fontCoverage';

import { fallbackFaces } from './fallbackFaces';

const textFonts = fontFilesLoadedBy(join(__dirname, 'fonts.ts')).map(codePointsOf);
const fallbackFonts = fontFilesLoadedBy(join(__dirname, 'fallbackFaces.ts')).map(codePointsOf);
const declaredForFallback = new Set(fallbackFaces.flatMap((face) => face.codePoints));

const named = (character: string) =>
  `${character} U+${character.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

describe('the bundled fonts', () => {
  it('draw every character of the texts, in each text font or a fallback face', () => {
    // The face has to declare the code point and a fallback file has to hold it: the declared list
    // becomes the face's range in the browser.
    const inFallback = (codePoint: number) =>
      declaredForFallback.has(codePoint) && fallbackFonts.some((font) => font.has(codePoint));
    const undrawn = shownCharacters().filter((character) => {
      const codePoint = character.codePointAt(0)!;
      // One text font lacking the character is enough to need a fallback, since that family may be
      // the one drawing it.
      return textFonts.some((font) => !font.has(codePoint)) && !inFallback(codePoint);
    });
    expect(undrawn.map(named)).toEqual([]);
  });

  it('are checked against every text font and the characters past Latin', () => {
    // With an empty font list `some` is false for every character, and the test above would pass
    // without checking anything.
    expect(textFonts).toHaveLength(6);
    expect(shownCharacters()).toContain('・');
  });
});
