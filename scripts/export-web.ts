// Builds the web version with the stand-in configuration:
// `tsx scripts/export-web.ts [output-dir] [expo export options]` (default dist/).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { deferSharedScript } from './lib/deferSharedScript';
import { writeLicenseModule } from './lib/licenseList';
import { copyPdfViewerFiles } from './lib/pdfViewerFiles';
import { precompressExport } from './lib/precompress';
import { prefetchOfflinePicture } from './lib/prefetchOfflinePicture';
import { preloadStartFonts } from './lib/preloadStartFonts';
import { standinProcessEnv } from './lib/standinEnv';

const [outputDir = 'dist', ...exportOptions] = process.argv.slice(2);
// The licence list follows the installed packages of this build.
writeLicenseModule(join(__dirname, '..'));
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...exportOptions],
  {
    stdio: 'inherit',
    env: standinProcessEnv(),
  },
);
if (result.status === 0) {
  deferSharedScript(outputDir);
  preloadStartFonts(outputDir);
  prefetchOfflinePicture(outputDir);
  precompressExport(outputDir);
  copyPdfViewerFiles(outputDir);
}
process.exit(result.status ?? 1);
