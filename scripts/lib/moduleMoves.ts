import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

import { findFiles } from './nodeTests';
import { candidatesOf } from '../../src/testing/moduleGraph';

/** One move: a folder, or a module named without its extension (with every variant and test of it). */
export type Move = { from: string; to: string; isFolder: boolean };

/** Moves of paths from the root, each told as a folder's or a module's. */
export const movesOf = (root: string, pairs: [string, string][]): Move[] =>
  pairs.map(([from, to]) => {
    const path = join(root, from);
    return { from, to, isFolder: existsSync(path) && statSync(path).isDirectory() };
  });

/**
 * Where import specifiers may stand: imports and re-exports, `import()`, `require` and Jest's
 * module calls, with or without type arguments.
 */
const SPECIFIER =
  /(\bfrom\s+|\bimport\s*\(\s*|\bimport\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|unmock|requireActual|requireMock)\s*(?:<[^>]*>)?\s*\(\s*)(['"])([^'"\n]+)\2/g;
const SOURCE = /\.(ts|tsx|js|mjs|cjs)$/;

const toPosix = (path: string) => path.split(sep).join('/');

type Target = { path: string; isFolder: boolean };

/**
 * What one specifier names: a module base (a path without variant and extension), an exact file,
 * or a folder with an index; a module beats a folder of the same name, as the resolver has it.
 */
function targetOf(specifier: string, fromFile: string, srcDir: string): Target | null {
  const isAlias = specifier.startsWith('@/');
  if (!isAlias && !specifier.startsWith('.')) return null;
  const path = isAlias ? join(srcDir, specifier.slice(2)) : resolve(dirname(fromFile), specifier);
  if (existsSync(path) && statSync(path).isFile()) return { path, isFolder: false };
  const files = candidatesOf(path);
  if (files.length === 0) return null;
  return { path, isFolder: !files.some((file) => file.startsWith(`${path}.`)) };
}

/** Files a move takes: everything under a folder, or a module's variants and tests. */
export function filesOfMove(root: string, { from, isFolder }: Move): string[] {
  const path = join(root, from);
  if (isFolder) return findFiles(path, '').map((file) => toPosix(relative(root, file)));
  const folder = dirname(path);
  const name = `${path.slice(folder.length + 1)}.`;
  return readdirSync(folder)
    .filter((entry) => entry.startsWith(name) && statSync(join(folder, entry)).isFile())
    .map((entry) => toPosix(relative(root, join(folder, entry))));
}

/** Files that two of the moves would take, such as a module moved apart from its moved folder. */
export function filesTakenTwice(root: string, moves: Move[]): string[] {
  const taken = moves.flatMap((move) => filesOfMove(root, move));
  return [...new Set(taken.filter((file, index) => taken.indexOf(file) !== index))];
}

/** Where a file, module base or folder (absolute, in the tree before the moves) is after them. */
export function movedPath(root: string, moves: Move[], path: string, pathIsFolder = false) {
  const name = toPosix(relative(root, path));
  for (const { from, to, isFolder } of moves) {
    if (name === from && isFolder === pathIsFolder) return join(root, to);
    if (name.startsWith(isFolder ? `${from}/` : `${from}.`))
      return join(root, to + name.slice(from.length));
  }
  return path;
}

function specifierFor(target: string, fromFile: string, srcDir: string, wasAlias: boolean) {
  if (wasAlias && !relative(srcDir, target).startsWith('..'))
    return `@/${toPosix(relative(srcDir, target))}`;
  const path = toPosix(relative(dirname(fromFile), target));
  return path.startsWith('.') ? path : `./${path}`;
}

/**
 * A source file's text with every specifier that names a moved module, or that a moved file
 * names relatively, pointing where that module is after the moves.
 */
export function rewriteSpecifiers(
  text: string,
  { root, srcDir, moves, file }: { root: string; srcDir: string; moves: Move[]; file: string },
): string {
  const fileAfter = movedPath(root, moves, file);
  return text.replace(SPECIFIER, (whole, lead: string, quote: string, specifier: string) => {
    const target = targetOf(specifier, file, srcDir);
    if (target === null) return whole;
    const targetAfter = movedPath(root, moves, target.path, target.isFolder);
    if (targetAfter === target.path && fileAfter === file) return whole;
    const rewritten = specifierFor(targetAfter, fileAfter, srcDir, specifier.startsWith('@/'));
    return `${lead}${quote}${rewritten}${quote}`;
  });
}

/** The source files whose specifiers a move may touch. */
export function sourceFiles(root: string, folders: string[]): string[] {
  const inFolders = folders
    .map((folder) => join(root, folder))
    .filter(existsSync)
    .flatMap((folder) => findFiles(folder, ''))
    .filter((file) => SOURCE.test(file));
  const atRoot = readdirSync(root)
    .filter((entry) => SOURCE.test(entry))
    .map((entry) => join(root, entry));
  return [...inFolders, ...atRoot];
}
