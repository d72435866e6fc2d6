import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphMap } from '@/kit/icons/glyphMap';

const ROOT = __dirname;
/** The charters' own folders, and the charter results, which the search holds. */
const CHARTER_FOLDERS = ['components', 'screens', 'sheets'];
const ICON_NAME = /<(?:Icon|PressableIcon|IconWithBackground)\b[^>]*?\bname="([^"]+)"/g;

/** Every glyph a charter component names literally, with the file that names it. */
function namedGlyphs(): [string, string][] {
  return CHARTER_FOLDERS.flatMap((folder) =>
    readdirSync(join(ROOT, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.tsx') && !file.includes('.test.'))
      .flatMap((file) => {
        const source = readFileSync(join(ROOT, folder, file), 'utf8');
        return [...source.matchAll(ICON_NAME)].map(([, name]): [string, string] => [
          `${folder}/${file}`,
          name,
        ]);
      }),
  );
}

describe('charter icons', () => {
  it('names only glyphs the icon font holds', () => {
    const glyphs = namedGlyphs();
    expect(glyphs).toContainEqual(['screens/offer/CzarteryOfferMainInfo.tsx', 'suitcase']);
    expect(glyphs.filter(([, name]) => !glyphMap.has(name))).toEqual([]);
  });
});
