// The environment of tests that reach no React Native package, its timers ending with the file.
const { withTimersEndingWithFile } = require('./jest.environment');

module.exports = withTimersEndingWithFile(require('jest-environment-node').TestEnvironment);
