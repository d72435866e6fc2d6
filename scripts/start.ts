// Builds the web version as a traveller sees the store build (no developer aids) and serves it
// with the local stand-in services.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { standinProcessEnv } from './lib/standinEnv';
import { STORE_LOOK_ENV } from './lib/webBuild';

const exported = spawnSync('npx', ['tsx', join(__dirname, 'export-web.ts')], {
  stdio: 'inherit',
  env: { ...standinProcessEnv(), ...STORE_LOOK_ENV },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
const served = spawnSync('npx', ['tsx', join(__dirname, '..', 'server', 'index.ts')], {
  stdio: 'inherit',
  env: standinProcessEnv(),
});
process.exit(served.status ?? 1);
