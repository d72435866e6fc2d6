// Fails when modules import each other in a circle, printing each circle's path, and reports the
// folders of `src/` (each feature of `src/features/` on its own) that import each other:
// `tsx scripts/check-import-cycles.ts`.
import { existsSync } from 'node:fs';
import { join, relative } from 'node:path';

import { findCycles, stronglyConnectedGroups } from './lib/importCycles';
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

/**
 * The folder of `src/` an app module is in, a feature's own folder for a feature's module; none
 * for tests and their helpers.
 */
function folderOf(module: string): string | null {
  const [top, first, second, ...rest] = module.split('/');
  if (top !== 'src' || second === undefined || first === 'testing') return null;
  if (/\.test\.tsx?$/.test(module)) return null;
  return first === 'features' && rest.length > 0 ? `features/${second}` : first;
}

const folderLinks = new Map<string, Set<string>>();
for (const [module, imports] of graph) {
  const folder = folderOf(module);
  if (folder === null) continue;
  const links = folderLinks.get(folder) ?? new Set<string>();
  for (const target of imports.map(folderOf))
    if (target !== null && target !== folder) links.add(target);
  folderLinks.set(folder, links);
}
const folderGraph = new Map([...folderLinks].map(([folder, links]) => [folder, [...links]]));
const folderGroups = stronglyConnectedGroups(folderGraph).filter((group) => group.length > 1);

for (const cycle of cycles) console.log(`import cycle: ${cycle.join(' -> ')}`);
for (const group of folderGroups)
  console.log(`folders that import each other: ${[...group].sort().join(', ')}`);
console.log(
  `${graph.size} modules, ${cycles.length} import cycles, ${folderGroups.length} groups of folders that import each other (reported only)`,
);
process.exit(cycles.length === 0 ? 0 : 1);
