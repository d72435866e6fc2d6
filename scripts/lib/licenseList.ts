// The licence list of the app's own packages, read from package.json and node_modules: first the
// dependencies, then the development dependencies, each run sorted by name (by character code).
import { readFileSync, writeFileSync } from 'node:fs';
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
function authorText(author: PackageManifest['author']): string {
  if (author === undefined || author === null) return NOT_NAMED;
  if (typeof author === 'string') return author;
  const parts = [author.name, author.email && `<${author.email}>`, author.url && `(${author.url})`];
  return parts.filter(Boolean).join(' ');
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
      const manifest = readManifest(join(root, 'node_modules', name));
      return { name, licenseType: licenseText(manifest), author: authorText(manifest.author) };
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
