// Moves modules or folders with git, and points every import at their new place:
// `tsx scripts/move-modules.ts <from> <to> [<from> <to> …]`, paths from the repository root, a
// module named without its extension (its platform variants and tests go with it).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import {
  filesOfMove,
  filesTakenTwice,
  movedPath,
  movesOf,
  rewriteSpecifiers,
  sourceFiles,
  type Move,
} from './lib/moduleMoves';

const root = join(__dirname, '..');
const srcDir = join(root, 'src');
const FOLDERS = ['src', 'e2e', 'scripts', 'server', 'bench', 'config', 'types'];

const args = process.argv.slice(2);
if (args.length === 0 || args.length % 2 !== 0) {
  console.error('usage: tsx scripts/move-modules.ts <from> <to> [<from> <to> …]');
  process.exit(2);
}
const pairs: [string, string][] = [];
for (let index = 0; index < args.length; index += 2)
  pairs.push([args[index].replace(/\/$/, ''), args[index + 1].replace(/\/$/, '')]);
const moves: Move[] = movesOf(root, pairs);
// One file, two places: nothing is moved, so no move is left half done.
const twice = filesTakenTwice(root, moves);
if (twice.length > 0) {
  console.error(`Two moves take ${twice.join(', ')}: move the folder in a call of its own.`);
  process.exit(2);
}

// Every text is rewritten from the tree before the moves, where its specifiers resolve.
const rewritten = sourceFiles(root, FOLDERS).flatMap((file) => {
  const text = readFileSync(file, 'utf8');
  const next = rewriteSpecifiers(text, { root, srcDir, moves, file });
  return next === text ? [] : [{ file, text: next }];
});
const moved = moves.flatMap((move) => filesOfMove(root, move));
for (const file of moved) {
  const target = movedPath(root, moves, join(root, file));
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('git', ['mv', file, target], { cwd: root });
}
for (const { file, text } of rewritten) writeFileSync(movedPath(root, moves, file), text);
console.log(`${moved.length} files moved, ${rewritten.length} files' imports rewritten`);
