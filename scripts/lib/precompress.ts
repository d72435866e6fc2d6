import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { findFiles } from './nodeTests';

/** Brotli's quality 9: within a tenth of the best size at a fifteenth of the time. */
const BROTLI_QUALITY = 9;

/** The files of a web export sent compressed: its scripts and its fonts. */
const COMPRESSED_FILES = [
  { folder: '_expo', suffix: '.js' },
  { folder: 'assets', suffix: '.ttf' },
];

/**
 * Writes a brotli and a gzip copy beside every script and font of a web export, which the
 * stand-in sends to browsers that accept them instead of compressing megabytes at every request.
 */
export function precompressExport(distDir: string) {
  const files = COMPRESSED_FILES.flatMap(({ folder, suffix }) =>
    existsSync(join(distDir, folder)) ? findFiles(join(distDir, folder), suffix) : [],
  );
  for (const file of files) {
    const content = readFileSync(file);
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY } }),
    );
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
  }
}
