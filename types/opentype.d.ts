// The part of opentype.js the stand-in and the font checks read: a parsed font's character map,
// its metrics and its glyphs' advance widths.
declare module 'opentype.js' {
  export type Font = {
    unitsPerEm: number;
    ascender: number;
    descender: number;
    tables: {
      cmap: { glyphIndexMap: Record<number, number> };
      head: { xMin: number; yMin: number; xMax: number; yMax: number };
    };
    glyphs: { get(index: number): { advanceWidth: number } };
  };
  export function parse(buffer: ArrayBuffer): Font;
}
