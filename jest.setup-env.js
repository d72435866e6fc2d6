// Configuration the app reads from the build, as the local stand-in gives it.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

const extra = {};
for (const line of readFileSync(join(__dirname, 'config', 'standin.env'), 'utf8').split('\n')) {
  const match = /^([A-Z0-9_]+)=(.*)$/.exec(line.trim());
  if (match && match[2] !== '') extra[match[1]] = match[2];
}
global.__KALVERO_TEST_EXTRA__ = extra;
