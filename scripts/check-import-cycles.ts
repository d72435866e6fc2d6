// Fails when modules import each other in a circle, or the folders of `src/` do (each feature of
// `src/features/` on its own), printing each circle's path: `tsx scripts/check-import-cycles.ts`.
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findCycles, findFolderCycles } from './lib/importCycles';
import { findFiles } from './lib/nodeTests';
import { directImports } from '../src/testing/moduleGraph';

const root = join(__dirname, '..');
const FOLDERS = ['src', 'server', 'scripts', 'e2e', 'bench'];
const SOURCE = /\.(ts|tsx|js)$/;

const files = FOLDERS.map((folder) => join(root, folder))
  .filter(existsSync)
  .flatMap((folder) => findFiles(folder, ''))
  .filter((file) => SOURCE.test(file));
const name = (file: string) => relative(root, file);
const graph = new Map(files.map((file) => [name(file), directImports(file).map(name)]));
const cycles = findCycles(graph);

const folderCycles = findFolderCycles(graph);

for (const cycle of cycles) console.log(`import cycle: ${cycle.join(' -> ')}`);
for (const { folders, links } of folderCycles) {
  console.log(`folder cycle: ${folders.join(' -> ')}`);
  for (const link of links) console.log(`  ${link}`);
}
console.log(
  `${graph.size} modules, ${cycles.length} import cycles, ${folderCycles.length} folder cycles`,
);
process.exit(cycles.length === 0 && folderCycles.length === 0 ? 0 : 1);
