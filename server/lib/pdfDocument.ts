import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

import { parse, type Font } from 'opentype.js';

/** Lato (SIL Open Font License), which has every Polish letter, embedded whole in each document. */
const FONT_FILE = require.resolve('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf');
const FONT_NAME = 'Lato-Regular';

type EmbeddedFont = { file: Buffer; packed: Buffer; font: Font; scale: number };

let embedded: EmbeddedFont | null = null;

/** The font file, compressed once, and its glyphs, read at the first document. */
function fontToEmbed(): EmbeddedFont {
  if (embedded) return embedded;
  const file = readFileSync(FONT_FILE);
  const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength));
  embedded = { file, packed: deflateSync(file), font, scale: 1000 / font.unitsPerEm };
  return embedded;
}

const hex4 = (value: number) => value.toString(16).toUpperCase().padStart(4, '0');

/** UTF-16 code units of a character, as a CMap writes them. */
const unicodeHex = (character: string) =>
  Array.from({ length: character.length }, (_, index) => hex4(character.charCodeAt(index))).join(
    '',
  );

/** A line as glyph ids of the font (its CIDs under Identity-H), and the characters each shows. */
function glyphsOf(font: Font, line: string): { glyph: number; character: string }[] {
  return [...line].map((character) => ({
    glyph: font.tables.cmap.glyphIndexMap[character.codePointAt(0) ?? 0] ?? 0,
    character,
  }));
}

/** The map that lets a reader copy or search the text: each glyph used back to its characters. */
function toUnicodeCMap(used: Map<number, string>): string {
  const entries = [...used].map(
    ([glyph, character]) => `<${hex4(glyph)}> <${unicodeHex(character)}>`,
  );
  const blocks = [];
  // A CMap block holds at most 100 entries.
  for (let start = 0; start < entries.length; start += 100) {
    const block = entries.slice(start, start + 100);
    blocks.push(`${block.length} beginbfchar\n${block.join('\n')}\nendbfchar`);
  }
  return [
    '/CIDInit /ProcSet findresource begin',
    '12 dict begin',
    'begincmap',
    '/CIDSystemInfo << /Registry (Adobe) /Ordering (UCS) /Supplement 0 >> def',
    '/CMapName /Adobe-Identity-UCS def',
    '/CMapType 2 def',
    '1 begincodespacerange',
    '<0000> <FFFF>',
    'endcodespacerange',
    ...blocks,
    'endcmap',
    'CMapName currentdict /CMap defineresource pop',
    'end',
    'end',
  ].join('\n');
}

const stream = (dictionary: string, data: Buffer) =>
  Buffer.concat([
    Buffer.from(`<< ${dictionary} /Length ${data.length} >>\nstream\n`, 'latin1'),
    data,
    Buffer.from('\nendstream', 'latin1'),
  ]);

/** The objects of a Type 0 font over the embedded TrueType font, for the glyphs used. */
function fontObjects(
  { file, packed, font, scale }: EmbeddedFont,
  used: Map<number, string>,
): (string | Buffer)[] {
  const { xMin, yMin, xMax, yMax } = font.tables.head;
  const widths = [...used.keys()]
    .sort((one, other) => one - other)
    .map((glyph) => `${glyph} [${Math.round(font.glyphs.get(glyph).advanceWidth * scale)}]`);
  const box = [xMin, yMin, xMax, yMax].map((value) => Math.round(value * scale)).join(' ');
  return [
    `<< /Type /Font /Subtype /Type0 /BaseFont /${FONT_NAME} /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 7 0 R >>`,
    `<< /Type /Font /Subtype /CIDFontType2 /BaseFont /${FONT_NAME} /CIDSystemInfo << /Registry (Adobe) /Ordering (Identity) /Supplement 0 >> /FontDescriptor 8 0 R /CIDToGIDMap /Identity /W [${widths.join(' ')}] >>`,
    stream('', Buffer.from(toUnicodeCMap(used), 'latin1')),
    `<< /Type /FontDescriptor /FontName /${FONT_NAME} /Flags 32 /FontBBox [${box}] /ItalicAngle 0 /Ascent ${Math.round(font.ascender * scale)} /Descent ${Math.round(font.descender * scale)} /CapHeight ${Math.round(yMax * scale)} /StemV 80 /FontFile2 9 0 R >>`,
    stream(`/Filter /FlateDecode /Length1 ${file.length}`, packed),
  ];
}

/** A one-page PDF (A4) showing the given lines, the first as a title, in a font with Polish letters. */
export function pdfDocument(lines: readonly string[]): Buffer {
  const font = fontToEmbed();
  const used = new Map<number, string>();
  const content = lines
    .map((line, index) => {
      const glyphs = glyphsOf(font.font, line);
      for (const { glyph, character } of glyphs) used.set(glyph, character);
      const shown = glyphs.map(({ glyph }) => hex4(glyph)).join('');
      return `BT /F1 ${index === 0 ? 20 : 12} Tf 56 ${770 - index * 28} Td <${shown}> Tj ET`;
    })
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    stream('', Buffer.from(content, 'latin1')),
    ...fontObjects(font, used),
  ].map((object) => (typeof object === 'string' ? Buffer.from(object, 'latin1') : object));
  const parts: Buffer[] = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
  let length = parts[0].length;
  const offsets = objects.map((object, index) => {
    const offset = length;
    const part = Buffer.concat([
      Buffer.from(`${index + 1} 0 obj\n`, 'latin1'),
      object,
      Buffer.from('\nendobj\n', 'latin1'),
    ]);
    parts.push(part);
    length += part.length;
    return offset;
  });
  const xref = [
    `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`,
    ...offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`),
    `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${length}\n%%EOF\n`,
  ].join('');
  return Buffer.concat([...parts, Buffer.from(xref, 'latin1')]);
}
