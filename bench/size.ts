// `npm run bench:size [app-dist baseline-dist]`: the start scripts' gzip bytes per npm package and
// per `src/` folder beside the blank app's, from the exports' source maps. Without directories it
// exports both with source maps first.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { formatTable } from './lib/figures';
import { sizeBreakdown, startScriptsWithMaps } from './lib/sizeBreakdown';
import { sizeFigures } from './lib/sizeTable';
import { exportApp, exportBaseline } from './lib/webExports';

const RESULTS_FILE = join(__dirname, 'artifacts', 'size.json');

function exportedDirs(): { appDist: string; baselineDist: string; cleanUp: () => void } {
  const [appDist, baselineDist] = process.argv.slice(2);
  if (appDist !== undefined && baselineDist !== undefined) {
    return { appDist, baselineDist, cleanUp: () => undefined };
  }
  const work = mkdtempSync(join(tmpdir(), 'kalvero-size-'));
  const dirs = { appDist: join(work, 'app'), baselineDist: join(work, 'baseline') };
  exportApp(dirs.appDist, ['--source-maps']);
  exportBaseline(dirs.baselineDist, ['--source-maps']);
  return { ...dirs, cleanUp: () => rmSync(work, { recursive: true, force: true }) };
}

const { appDist, baselineDist, cleanUp } = exportedDirs();
try {
  const app = sizeBreakdown(startScriptsWithMaps(appDist));
  const baseline = sizeBreakdown(startScriptsWithMaps(baselineDist));
  const figures = sizeFigures(app, baseline);
  console.log(`\nStart scripts by package and folder, most added first\n${formatTable(figures)}`);
  mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
  writeFileSync(
    RESULTS_FILE,
    JSON.stringify({ date: new Date().toISOString(), app, baseline }, null, 2),
  );
  console.log(`\nWritten to ${RESULTS_FILE}`);
} finally {
  cleanUp();
}
