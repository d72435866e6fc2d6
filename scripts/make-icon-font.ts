// Builds the icon font and its glyph map from the open icon set: `npm run make:icons`.
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIconStream } from 'svgicons2svgfont';

import { FIRST_CODE_POINT, FIXED_CODE_POINTS, GLYPHS, type GlyphSource } from './icon-font/glyphs';

const root = join(__dirname, '..');
const iconSet = join(root, 'node_modules', '@mdi', 'svg');
const output = join(root, 'assets', 'icomoon');
const FONT_NAME = 'IcoMoon';

/**
 * Fixed codes are reserved before the loop, so a free name can't take a code that belongs to a
 * fixed name further down the list. If counting started at 100 and 101 were fixed, three free
 * names would get 100, 102 and 103. Free codes follow the order of the names, so a free name
 * inserted early shifts the later ones.
 */
function assignCodePoints(names: string[]): Map<string, number> {
  const taken = new Set(Object.values(FIXED_CODE_POINTS));
  const codes = new Map<string, number>();
  let next = FIRST_CODE_POINT;
  for (const name of names) {
    const fixed = FIXED_CODE_POINTS[name];
    if (fixed !== undefined) {
      codes.set(name, fixed);
      continue;
    }
    while (taken.has(next)) next += 1;
    codes.set(name, next);
    taken.add(next);
  }
  return codes;
}

function drawing(source: GlyphSource): string {
  if ('path' in source) {
    return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${source.path}"/></svg>`;
  }
  const svg = readFileSync(join(iconSet, 'svg', `${source.icon}.svg`), 'utf8');
  if (!source.rotate) return svg;
  // The regex has no global flag, so just the first self-closed path is wrapped. It turns about 12
  // 12, the middle of the 24-unit box, and so stays in place.
  return svg.replace(/(<path[^>]*\/>)/, `<g transform="rotate(${source.rotate} 12 12)">$1</g>`);
}

function glyphStream(name: string, code: number): SVGIconStream {
  const stream = Readable.from([drawing(GLYPHS[name])]) as SVGIconStream;
  // The font stream takes the glyph's name and character from this property, not from the SVG.
  stream.metadata = { name, unicode: [String.fromCodePoint(code)] };
  return stream;
}

async function buildSvgFont(codes: Map<string, number>): Promise<string> {
  const font = new SVGIcons2SVGFontStream({
    fontName: FONT_NAME,
    fontHeight: 1024,
    log: () => undefined,
  } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
  const chunks: string[] = [];
  const done = new Promise<void>((resolve, reject) => {
    // The listeners are attached before the first write, so no chunk or error is missed.
    font.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    font.on('end', resolve);
    font.on('error', reject);
  });
  for (const [name, code] of codes) font.write(glyphStream(name, code));
  font.end();
  await done;
  return chunks.join('');
}

async function main() {
  const codes = assignCodePoints(Object.keys(GLYPHS));
  const svgFont = await buildSvgFont(codes);
  // A constant timestamp keeps the build time out of the font, so unchanged drawings give the same
  // bytes.
  const ttf = svg2ttf(svgFont, { ts: 0, description: 'Kalvero icons' });
  writeFileSync(join(output, 'icomoon.ttf'), Buffer.from(ttf.buffer));
  const selection = {
    icons: [...codes].map(([name, code]) => ({ properties: { name, code } })),
  };
  writeFileSync(join(output, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
  copyFileSync(join(iconSet, 'LICENSE'), join(output, 'LICENSE-icons.txt'));
  console.log(`${codes.size} glyphs written to ${output}`);
}

void main();
