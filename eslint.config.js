const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');
const tseslint = require('typescript-eslint');

const RAW_KIT_ELEMENTS = [
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'Pressable',
];

// Imports point down: the shell over the features, the features over the kit and the core, the kit
// over the core's settings, texts, helpers and hooks, and everything over the platform's adapters.
const CORE_PARTS = readdirSync(join(__dirname, 'src/core'));
/** What the kit may take from the core: settings, texts, helpers and single generic hooks. */
const CORE_FOR_KIT = ['config', 'hooks', 'i18n', 'utils'];
/** What the core never imports: the kit, the shared viewers, the features and the shell. */
const ABOVE_CORE = ['app', 'features', 'kit', 'viewers'];
const WHOLE_APP_INDEXES = ['./src/kit/index.ts'];
const inSrc = (names) => names.map((name) => `./src/${name}`);
const inCore = (names) => names.map((name) => `./src/core/${name}`);
const layerZone = (target, from, message) => ({ target, from, message });

/**
 * The tables that reach a feature's screens through `lazyScreen`: the shell's routes and the home's
 * script (its holiday sections).
 */
const ROUTE_TABLES = ['src/app/stacks', 'src/app/rootRoutes.ts', 'src/app/lazy/homeScript.ts'];
const FEATURES = readdirSync(join(__dirname, 'src/features'));
/**
 * The paths less the route tables: a path that holds a table gives way to globs of its other
 * entries, present or to come, and to its entries that hold tables, split in the same way.
 */
const withoutTables = (paths) =>
  paths.flatMap((path) => {
    if (ROUTE_TABLES.includes(path)) return [];
    const names = [
      ...new Set(
        ROUTE_TABLES.filter((table) => table.startsWith(`${path}/`)).map(
          (table) => table.slice(path.length + 1).split('/')[0],
        ),
      ),
    ];
    if (names.length === 0) return [path];
    const others = `${path}/!(${names.join('|')})`;
    return [others, `${others}/**`, ...withoutTables(names.map((name) => `${path}/${name}`))];
  });
/** Every path of src but the features, the route tables and the test harnesses. */
const BESIDE_FEATURES = withoutTables(
  readdirSync(join(__dirname, 'src'))
    .filter((name) => name !== 'features' && name !== 'testing')
    .map((name) => `src/${name}`),
);

/** A feature's insides are its own: the rest of the app reaches it only through its index.ts. */
const featureZones = (feature) => {
  const from = `./src/features/${feature}`;
  const message = `Other code reaches the ${feature} feature only through features/${feature}/index.ts.`;
  const otherFeatures = withoutTables(
    FEATURES.filter((other) => other !== feature).map((other) => `src/features/${other}`),
  );
  return [
    {
      target: [...BESIDE_FEATURES, ...otherFeatures].map((path) => `./${path}`),
      from,
      except: ['./index.ts'],
      message,
    },
    {
      target: ROUTE_TABLES.filter((path) => !path.startsWith(`src/features/${feature}/`)).map(
        (path) => `./${path}`,
      ),
      from,
      except: ['./index.ts', './screens'],
      message: `${message} Its screens load through lazyScreen.`,
    },
  ];
};

const LAYER_ZONES = [
  layerZone(
    './src/kit',
    [
      ...inSrc([...ABOVE_CORE.filter((name) => name !== 'kit'), 'testing']),
      ...inCore(CORE_PARTS.filter((name) => !CORE_FOR_KIT.includes(name))),
      ...WHOLE_APP_INDEXES,
    ],
    'The UI kit gets what it needs from the app through props or a context the app provides.',
  ),
  layerZone(
    './src/platform',
    [
      ...inSrc([...ABOVE_CORE, 'testing']),
      ...inCore(CORE_PARTS.filter((name) => name !== 'config')),
    ],
    'Platform adapters import only adapters and the settings; what they draw comes in through their props.',
  ),
  layerZone(
    './src/core',
    inSrc(ABOVE_CORE),
    'The core reaches the navigator through core/navigation, and gets the rest from its callers.',
  ),
  layerZone(
    inSrc(['features', 'viewers']),
    inSrc(['app']),
    'Features and viewers reach the navigator through core/navigation, never through the shell.',
  ),
  layerZone(
    './src/viewers',
    inSrc(['features']),
    'The shared viewers get what a feature knows through their props.',
  ),
  layerZone(
    inCore(['store', 'services', 'utils']),
    WHOLE_APP_INDEXES,
    'Lower layers import single modules, never an index that loads the whole app.',
  ),
  ...FEATURES.flatMap(featureZones),
];

const UTILS_UPWARD_IMPORT = {
  regex: `^@/(${[...ABOVE_CORE, 'testing'].join('|')}|core/(?!(config|i18n|utils)(/|$))[^/]+)(/|$)`,
  allowTypeImports: true,
  message: 'Utilities use only utils, config, i18n and platform (types may come from elsewhere).',
};

module.exports = defineConfig([
  expoConfig,
  tseslint.configs.recommended,
  prettierConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'e2e/artifacts/*', 'assets/*', '.expo/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // The type-check already finds a namespace's missing members, and this rule alone takes half
    // the lint's time parsing every module a namespace import reaches.
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/namespace': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['src/core/utils/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [UTILS_UPWARD_IMPORT] }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='date-fns'][importKind!='type']",
          message:
            "Import each date-fns function from its own module ('date-fns/format'): the bundler keeps every module a root import names.",
        },
        {
          selector:
            "ImportDeclaration[source.value='react-i18next'][importKind!='type'] > ImportSpecifier[imported.name!=/^(useTranslation|initReactI18next)$/]",
          message:
            'The bundle takes only useTranslation and initReactI18next from react-i18next (config/metro/reactI18next.js): add a name there first.',
        },
      ],
    },
  },
  {
    files: ['*.{js,ts}', 'config/**', 'scripts/**', 'server/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // Platform stand-ins draw plain views in place of an SDK's native view.
    ignores: ['src/kit/**', 'src/platform/**/*.web.tsx', 'src/app/App.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: RAW_KIT_ELEMENTS,
              message:
                'Screens use the UI kit (src/kit) instead of raw text, inputs and touchables.',
            },
          ],
        },
      ],
    },
  },
]);
