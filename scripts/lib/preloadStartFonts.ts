import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startScripts } from '../../bench/lib/startScripts';

/** A font file's address as the bundler writes it into a script. */
const FONT_ADDRESS = /"(\/assets\/[^"]+\.ttf)"/g;
const LAST_START_SCRIPT = /(<script [^>]*src="[^"]+"[^>]*><\/script>)(?![\s\S]*<script )/;

/** The font files the start page's scripts name: the fonts the start awaits before it draws. */
export function startFonts(distDir: string): string[] {
  const addresses = startScripts(distDir).flatMap((script) =>
    Array.from(readFileSync(join(distDir, script), 'utf8').matchAll(FONT_ADDRESS), (m) => m[1]),
  );
  return [...new Set(addresses)].sort();
}

/**
 * Has the start page of a web export fetch its fonts beside its scripts, not once the scripts ran
 * and asked for them; the links follow the script tags, so the scripts are asked for first.
 * Answers how many fonts it preloads.
 */
export function preloadStartFonts(distDir: string): number {
  const fonts = startFonts(distDir);
  linkAfterStartScripts(
    distDir,
    fonts.map(
      (font) => `<link rel="preload" href="${font}" as="font" type="font/ttf" crossorigin />`,
    ),
  );
  return fonts.length;
}

/** Puts links into the start page right after its script tags, so the scripts are asked for first. */
export function linkAfterStartScripts(distDir: string, links: string[]): void {
  const pagePath = join(distDir, 'index.html');
  const page = readFileSync(pagePath, 'utf8');
  writeFileSync(pagePath, page.replace(LAST_START_SCRIPT, `$1${links.join('')}`));
}
