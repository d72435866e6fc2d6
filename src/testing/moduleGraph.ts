import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

import ts from 'typescript';

const SOURCE_ROOT = resolve(__dirname, '..');
const REPO_ROOT = resolve(SOURCE_ROOT, '..');

/** Every file a bundler may pick for one import: the platform variants and the plain file. */
const CANDIDATE_SUFFIXES = ['.web', '.native', '.ios', '.android', ''].flatMap((platform) =>
  ['.ts', '.tsx', '.js'].map((extension) => `${platform}${extension}`),
);

/** The files one module base stands for: its variants, or else the index of a folder of that name. */
export function candidatesOf(base: string): string[] {
  const asFile = CANDIDATE_SUFFIXES.map((suffix) => `${base}${suffix}`).filter(existsSync);
  if (asFile.length > 0) return asFile;
  return existsSync(base) && statSync(base).isDirectory() ? candidatesOf(join(base, 'index')) : [];
}

export function resolveSpecifier(specifier: string, fromFile: string): string[] {
  if (specifier.startsWith('@/')) return candidatesOf(join(SOURCE_ROOT, specifier.slice(2)));
  if (specifier.startsWith('.')) return candidatesOf(resolve(dirname(fromFile), specifier));
  return [];
}

const isTypeOnlyImport = (node: ts.ImportDeclaration) => {
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    !clause.name &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
};

/**
 * The modules a file loads when it runs: imports and re-exports of values, `require` and, unless
 * left out, `import()`.
 */
export function valueImportsOf(file: string, withDynamicImports: boolean): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !isTypeOnlyImport(node)) {
      specifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && !node.isTypeOnly) {
      specifiers.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ((withDynamicImports && node.expression.kind === ts.SyntaxKind.ImportKeyword) ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      specifiers.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specifiers;
}

/**
 * The source files (absolute paths) that one file loads directly, on any platform; with
 * `startOnly`, without the modules of `import()`.
 */
export function directImports(file: string, { startOnly = false } = {}): string[] {
  return valueImportsOf(file, !startOnly).flatMap((specifier) => resolveSpecifier(specifier, file));
}

/**
 * Every source file (relative to the repository) that loading the entry file loads, on any
 * platform; with `startOnly`, only what loads at once, without the modules of `import()`.
 */
export function loadedModules(entry: string, { startOnly = false } = {}): string[] {
  const seen = new Set<string>();
  const pending = [resolve(REPO_ROOT, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    pending.push(...directImports(file, { startOnly }));
  }
  return [...seen].map((file) => relative(REPO_ROOT, file));
}
