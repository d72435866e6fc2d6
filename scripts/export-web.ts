// Builds the web version into dist/ with the stand-in configuration.
import { spawnSync } from 'node:child_process';

import { standinProcessEnv } from './lib/standinEnv';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    stdio: 'inherit',
    env: standinProcessEnv(),
  },
);
process.exit(result.status ?? 1);
