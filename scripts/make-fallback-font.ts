// Writes the fallback faces for the characters of the app's texts that a text font lacks:
// `npm run make:fallback-font`. Each is cut from Noto Sans JP (@fontsource/noto-sans-jp, SIL
// Open Font License) into a small TrueType file, one for each of the package's files that holds
// some of them, and listed with its characters in the app's module.
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

import { codePointsOf, fontFilesLoadedBy, shownCharacters } from '../src/testing/fontCoverage';

const ROOT = join(__dirname, '..');
const SOURCE_PACKAGE = join(ROOT, 'node_modules', '@fontsource', 'noto-sans-jp');
const FACES_FOLDER = join('assets', 'fonts', 'fallback');
const THEME = join(ROOT, 'src', 'kit', 'theme');

/** Whether a CSS unicode range ("U+20,U+3041-307f") holds the code point. */
const rangeIncludes = (range: string, codePoint: number) =>
  range.split(',').some((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return codePoint >= parseInt(first, 16) && codePoint <= parseInt(last, 16);
  });

/** The characters some text font lacks, grouped by the name of the package's file holding them. */
function missingCharactersBySource(): Map<string, string[]> {
  const textFonts = fontFilesLoadedBy(join(THEME, 'fonts.ts')).map(codePointsOf);
  const ranges: Record<string, string> = JSON.parse(
    readFileSync(join(SOURCE_PACKAGE, 'unicode.json'), 'utf8'),
  );
  const groups = new Map<string, string[]>();
  for (const character of shownCharacters()) {
    const codePoint = character.codePointAt(0)!;
    if (textFonts.every((font) => font.has(codePoint))) continue;
    const subset = Object.keys(ranges).find((key) => rangeIncludes(ranges[key], codePoint));
    if (!subset) throw new Error(`No file of the fallback font holds "${character}"`);
    const name = subset.replace(/[[\]]/g, '');
    groups.set(name, [...(groups.get(name) ?? []), character]);
  }
  return groups;
}

const hexList = (characters: readonly string[]) =>
  characters.map((character) => `0x${character.codePointAt(0)!.toString(16)}`).join(', ');

async function main() {
  rmSync(join(ROOT, FACES_FOLDER), { recursive: true, force: true });
  mkdirSync(join(ROOT, FACES_FOLDER), { recursive: true });
  copyFileSync(join(SOURCE_PACKAGE, 'LICENSE'), join(ROOT, FACES_FOLDER, 'NotoSansJP-OFL.txt'));
  const entries: string[] = [];
  for (const [name, characters] of missingCharactersBySource()) {
    const source = readFileSync(
      join(SOURCE_PACKAGE, 'files', `noto-sans-jp-${name}-400-normal.woff2`),
    );
    const face = await subsetFont(source, characters.join(''), { targetFormat: 'truetype' });
    const file = join(FACES_FOLDER, `noto-sans-jp-${name}.ttf`);
    writeFileSync(join(ROOT, file), face);
    entries.push(
      `  { codePoints: [${hexList(characters)}], source: require('../../../${file}') },`,
    );
  }
  writeFileSync(
    join(THEME, 'fallbackFaces.ts'),
    `// Written by \`npm run make:fallback-font\` from the app's texts; do not edit.
import type { FallbackFace } from './fallbackFace';

export const fallbackFaces: readonly FallbackFace[] = [
${entries.join('\n')}
];
`,
  );
}

void main();
