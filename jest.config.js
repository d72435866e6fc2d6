const { availableParallelism, homedir } = require('node:os');
const { join, resolve } = require('node:path');

const expoPreset = require('jest-expo/jest-preset');
const { require: tsxRequire } = require('tsx/cjs/api');

process.env.TZ = 'Europe/Warsaw';

const { testsWithoutNative } = tsxRequire('./src/testing/jestProjects.ts', __filename);

const nodeTests = testsWithoutNative(resolve(__dirname, 'src'));
const escapeForPattern = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Transformed modules live outside the checkout, shared by every checkout of the project on this
// machine (`jest.transformer.js` keys them by their place in the checkout), so a fresh clone starts
// warm. Jest reads the folder from each project, not from the top level.
const cacheDirectory = join(
  process.env.XDG_CACHE_HOME || join(homedir(), '.cache'),
  require('./package.json').name,
  'jest',
);
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, transformer]) => [
    pattern,
    Array.isArray(transformer) && transformer[0] === 'babel-jest'
      ? [resolve(__dirname, 'jest.transformer.js'), transformer[1]]
      : transformer,
  ]),
);

/** What both projects share: the module map and the app's own transform. */
const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.pdfjs$': '<rootDir>/src/testing/bundledFileStub.js',
  },
  cacheDirectory,
  transform,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|@shopify/.*|jotai|react-native-.*|supercluster|kdbush|ky))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A bound that catches a hang; every test ends as soon as what it waits for has happened.
  testTimeout: 30_000,
  // About half the cores: the other checks of `npm test` run beside Jest.
  maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  projects: [
    {
      ...shared,
      displayName: 'app',
      // Named rather than derived from the checkout's path, so checkouts share the cache.
      id: 'kalvero-app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest.environment.js',
      resolver: '<rootDir>/jest.resolver.js',
      setupFiles: ['<rootDir>/jest.setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup-guards.ts', '<rootDir>/jest.setup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [
        '/node_modules/',
        ...nodeTests.map((file) => `^${escapeForPattern(file)}$`),
      ],
    },
    {
      // Tests whose modules reach no React Native package skip the platform's setup.
      ...shared,
      displayName: 'node',
      id: 'kalvero-node',
      testEnvironment: '<rootDir>/jest.environment-node.js',
      haste: expoPreset.haste,
      resolver: '<rootDir>/jest.resolver.js',
      setupFiles: ['<rootDir>/jest.setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup-guards.ts'],
      testMatch: nodeTests,
    },
  ].map((project) => ({ ...project, rootDir: resolve(__dirname) })),
};
