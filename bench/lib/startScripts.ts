import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT_SOURCE = /<script[^>]*\ssrc="\/([^"]+)"/g;

/** The scripts the start page of a web export loads. */
export function startScripts(distDir: string): string[] {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  return Array.from(page.matchAll(SCRIPT_SOURCE), (match) => match[1]);
}

/** The gzip size of the start page's scripts together, in kB. */
export function startScriptsGzipKb(distDir: string): number {
  const bytes = startScripts(distDir).reduce(
    (total, script) => total + gzipSync(readFileSync(join(distDir, script))).length,
    0,
  );
  return bytes / 1000;
}
