import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { findFiles } from './nodeTests';

/** Brotli's quality 9: within a tenth of the best size at a fifteenth of the time. */
const BROTLI_QUALITY = 9;

/**
 * Writes a brotli and a gzip copy beside every script of a web export, which the stand-in sends
 * to browsers that accept them instead of compressing megabytes at every request.
 */
export function precompressScripts(distDir: string) {
  for (const file of findFiles(join(distDir, '_expo'), '.js')) {
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}
