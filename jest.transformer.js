// babel-jest with a cache key that names the checkout's own files by their place in it: every
// checkout of the project on a machine then shares one transform cache, and a fresh clone starts
// warm. The key holds what babel-jest's holds but the project's choice of test files (which
// changes with every new test file, and no transform with it), and also the installed packages,
// the Babel configuration's own code and the environment the Expo preset reads.
const { createHash } = require('node:crypto');
const { readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const babelJest = require('babel-jest').default;

const root = __dirname;
const ROOT_MARK = '<rootDir>';
const escapeForPattern = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The checkout's path as it appears in a configuration: plain, escaped for a pattern, JSON-quoted. */
const rootSpellings = [...new Set([root, escapeForPattern(root)])].flatMap((spelling) => [
  JSON.stringify(spelling).slice(1, -1),
  spelling,
]);
const withoutRoot = (text) =>
  rootSpellings.reduce((result, spelling) => result.split(spelling).join(ROOT_MARK), text);

const babelConfigFiles = [
  'babel.config.js',
  ...readdirSync(join(root, 'scripts', 'babel')).map((name) => join('scripts', 'babel', name)),
];
const installed = createHash('sha1')
  .update(readFileSync(__filename))
  .update(readFileSync(join(root, 'package-lock.json')));
for (const file of babelConfigFiles) installed.update(file).update(readFileSync(join(root, file)));
const installedKey = installed.digest('hex');

/** The settings the Expo preset reads or inlines into the code. */
const PRESET_SETTINGS = [
  'EXPO_BASE_URL',
  'EXPO_SERVER',
  'EXPO_OS',
  'EXPO_PROJECT_ROOT',
  'APP_MANIFEST',
];
const presetEnvironment = () =>
  Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || PRESET_SETTINGS.includes(name))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, value]) => `${name}=${value}`)
    .join('\n');

/** The project settings that pick its test files. */
const TEST_SELECTION = ['testMatch', 'testPathIgnorePatterns', 'testRegex'];
const projectKeys = new Map();
/** The project's configuration without the checkout's path and its choice of test files. */
function projectKey(configString) {
  if (!projectKeys.has(configString)) {
    const config = JSON.parse(configString);
    for (const setting of TEST_SELECTION) delete config[setting];
    projectKeys.set(configString, withoutRoot(JSON.stringify(config)));
  }
  return projectKeys.get(configString);
}

const CALLER_FLAGS = [
  'supportsDynamicImport',
  'supportsExportNamespaceFrom',
  'supportsStaticESM',
  'supportsTopLevelAwait',
];

function createTransformer(options) {
  const babel = babelJest.createTransformer(options);
  const optionsKey = withoutRoot(JSON.stringify(options ?? {}));
  const getCacheKey = (sourceText, sourcePath, transformOptions) =>
    createHash('sha1')
      .update(installedKey)
      .update(optionsKey)
      .update('\0')
      .update(sourceText)
      .update('\0')
      .update(relative(transformOptions.config.rootDir, sourcePath))
      .update('\0')
      .update(projectKey(transformOptions.configString))
      .update('\0')
      .update(CALLER_FLAGS.map((flag) => String(transformOptions[flag])).join())
      .update(transformOptions.instrument ? 'instrument' : '')
      .update('\0')
      .update(`${process.env.NODE_ENV ?? ''}\0${process.env.BABEL_ENV ?? ''}\0${process.version}`)
      .update(presetEnvironment())
      .digest('hex');
  return {
    ...babel,
    getCacheKey,
    getCacheKeyAsync: async (...args) => getCacheKey(...args),
  };
}

module.exports = { createTransformer };
