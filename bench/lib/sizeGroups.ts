/** How deep the breakdown follows the app's own folders: `src/features/search`, `src/core/i18n`. */
const SRC_DEPTH = 2;
const PACKAGE_PATH = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(?!.*node_modules\/)/;
/** Modules the bundler makes up in place of a package file: `\0shim:react-native-web/…`. */
const BUNDLER_SHIM = /^\0shim:((?:@[^/]+\/)?[^/]+)\//;
const BUNDLER_OWN = /^\0(\w+):|^__(\w+)__$/;

/**
 * The row of the breakdown a module counts in: its npm package, its `src/` folder (two levels
 * down), the top folder of other app files, or what the bundler itself added.
 */
export function sizeGroup(source: string | null): string {
  if (source === null) return '(no source)';
  const packageName = PACKAGE_PATH.exec(source)?.[1] ?? BUNDLER_SHIM.exec(source)?.[1];
  if (packageName !== undefined) return packageName;
  const bundlerOwn = BUNDLER_OWN.exec(source);
  if (bundlerOwn) return `(bundler ${bundlerOwn[1] ?? bundlerOwn[2]})`;
  const folders = source.replace(/^\//, '').split('/').slice(0, -1);
  if (folders.length === 0) return source.replace(/^\//, '');
  return folders.slice(0, folders[0] === 'src' ? SRC_DEPTH + 1 : 1).join('/');
}
