// The licence list of the app's own packages, read from package.json and node_modules: first the
// dependencies, then the development dependencies, each run sorted by name (by character code).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export type LicenseRecord = { name: string; licenseType: string; author: string };

type Person = { name?: string; email?: string; url?: string };
type PackageManifest = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
  license?: string | { type?: string };
  licenses?: { type?: string }[];
  author?: string | Person;
};

const NOT_NAMED = 'n/a';

const readManifest = (folder: string): PackageManifest =>
  JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));

/** npm's one-line form of a person: "Name <email> (url)". */
function personText(author: Person): string {
  const parts = [author.name, author.email && `<${author.email}>`, author.url && `(${author.url})`];
  return parts.filter(Boolean).join(' ');
}

const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt))?$/i;
/** A copyright notice: "Copyright", then "(c)", "©" or a year, then the years and the holder. */
const COPYRIGHT_LINE = /^[ \t]*Copyright[ \t]+((?:\(c\)|©|\[?\d{4})[^\n]*)$/im;
/** A notice left as its template wrote it names no one. */
const NAMES_NOBODY = /^nobody$/i;
const YEARS = /^(?:\(c\)|©)?\s*(?:\[?\d{4}(?:\s*[-–,]\s*(?:\d{4}|present))*\]?,?\s*)?/i;

/**
 * The holder the package's licence text names on its copyright line, without the years, a
 * link's address or the brackets a template left: "Copyright (c) 2017 React Navigation
 * Contributors" names "React Navigation Contributors".
 */
function copyrightHolder(folder: string): string | undefined {
  const file = readdirSync(folder).find((name) => LICENCE_FILE.test(name));
  const notice = file && COPYRIGHT_LINE.exec(readFileSync(join(folder, file), 'utf8'))?.[1];
  const holder = notice
    ?.replace(YEARS, '')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/^\[(.*)\]$/, '$1')
    .trim();
  return holder && !NAMES_NOBODY.test(holder) ? holder : undefined;
}

/** The author as the package declares it, else the holder its licence names, else "n/a". */
function authorOf(folder: string, { author }: PackageManifest): string {
  if (typeof author === 'string') return author;
  if (author) return personText(author);
  return copyrightHolder(folder) ?? NOT_NAMED;
}

/** The licence identifier or expression; an old list of licences is a choice among them. */
function licenseText({ license, licenses }: PackageManifest): string {
  if (typeof license === 'string') return license;
  if (license?.type) return license.type;
  const choices = (licenses ?? []).map((entry) => entry.type).filter(Boolean);
  return choices.length > 0 ? choices.join(' OR ') : NOT_NAMED;
}

const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

function licenseRun(root: string, names: Record<string, string> = {}): LicenseRecord[] {
  return Object.keys(names)
    .sort(byCharacterCode)
    .map((name) => {
      const folder = join(root, 'node_modules', name);
      const manifest = readManifest(folder);
      return { name, licenseType: licenseText(manifest), author: authorOf(folder, manifest) };
    });
}

/** One record per declared package of the project at `root`, in the shown order. */
export function readLicenseList(root: string): LicenseRecord[] {
  const project = readManifest(root);
  return [...licenseRun(root, project.dependencies), ...licenseRun(root, project.devDependencies)];
}

/** The app module that holds the list. */
export const LICENSE_MODULE = join(
  'src',
  'features',
  'more',
  'screens',
  'appInfo',
  'licenses',
  'licenses.ts',
);

export function licenseModuleText(records: readonly LicenseRecord[]): string {
  return `// Written by \`npm run make:licenses\` from package.json and node_modules; do not edit.
import type { LicenseRecord } from './licenseRecord';

export const licenses: readonly LicenseRecord[] = ${JSON.stringify(records, null, 2)};
`;
}

/** Writes the list of the project at `root` into its app module. */
export function writeLicenseModule(root: string): void {
  writeFileSync(join(root, LICENSE_MODULE), licenseModuleText(readLicenseList(root)));
}
