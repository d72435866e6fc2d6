import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { parse } from 'opentype.js';
import ts from 'typescript';

import { valueImportsOf } from './moduleGraph';

const SOURCE_ROOT = resolve(__dirname, '..');

/** Emoji sequences, drawn by the system's colour emoji font rather than a text font. */
const EMOJI = new RegExp('\\p{RGI_Emoji}', 'gv');
/** Characters that draw no glyph of their own: controls, variation selectors, joiners. */
const NOT_DRAWN = /[\p{Cc}\p{Default_Ignorable_Code_Point}]/u;
const NON_ASCII = /[^\x00-\x7f]/;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts a source file holds: its string and template literals and its JSX text. */
function literalTexts(file: string, text: string): string[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const texts: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isStringLiteralLike(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      texts.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return texts;
}

/**
 * Every character a text font must draw for the app's own texts: those of the translation
 * resource and of the literals in the code (separators, labels), in code point order. Files
 * without a character past ASCII add nothing that every text font lacks, so they are skipped.
 */
export function shownCharacters(): string[] {
  const characters = new Set<string>();
  for (const file of sourceFiles(SOURCE_ROOT)) {
    const text = readFileSync(file, 'utf8');
    if (!NON_ASCII.test(text)) continue;
    for (const literal of literalTexts(file, text)) {
      for (const character of literal.replace(EMOJI, '')) {
        if (!NOT_DRAWN.test(character)) characters.add(character);
      }
    }
  }
  return [...characters].sort((a, b) => a.codePointAt(0)! - b.codePointAt(0)!);
}

/** The font files a module names, itself or through a font package it imports. */
export function fontFilesLoadedBy(file: string): string[] {
  return valueImportsOf(file, false).flatMap((specifier) => {
    if (specifier.startsWith('.')) return [resolve(dirname(file), specifier)];
    const fontModule = require.resolve(specifier);
    return valueImportsOf(fontModule, false).map((font) => resolve(dirname(fontModule), font));
  });
}

/** The code points a TrueType font file maps to a glyph. */
export function codePointsOf(fontFile: string): Set<number> {
  const bytes = readFileSync(fontFile);
  const font = parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength));
  return new Set(Object.keys(font.tables.cmap.glyphIndexMap).map(Number));
}
