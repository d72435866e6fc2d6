const { availableParallelism } = require('node:os');
const { resolve } = require('node:path');

const expoPreset = require('jest-expo/jest-preset');
const { require: tsxRequire } = require('tsx/cjs/api');

process.env.TZ = 'Europe/Warsaw';

const { testsWithoutNative } = tsxRequire('./src/testing/jestProjects.ts', __filename);

const nodeTests = testsWithoutNative(resolve(__dirname, 'src'));
const escapeForPattern = (path) => path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** What both projects share: the module map and the app's own transform. */
const shared = {
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.pdfjs$': '<rootDir>/src/testing/bundledFileStub.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@gorhom/.*|@shopify/.*|jotai|react-native-.*|supercluster|kdbush))',
  ],
};

/** @type {import('jest').Config} */
module.exports = {
  // A bound that catches a hang; every test ends as soon as what it waits for has happened.
  testTimeout: 30_000,
  // The transformed modules outlive the run, so a second run starts warm.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  // About half the cores: the other checks of `npm test` run beside Jest.
  maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  projects: [
    {
      ...shared,
      displayName: 'app',
      preset: 'jest-expo',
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
      testEnvironment: 'node',
      transform: expoPreset.transform,
      haste: expoPreset.haste,
      resolver: '<rootDir>/jest.resolver.js',
      setupFiles: ['<rootDir>/jest.setup-env.js'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup-guards.ts'],
      testMatch: nodeTests,
    },
  ].map((project) => ({ ...project, rootDir: resolve(__dirname) })),
};
