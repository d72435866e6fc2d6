// The fast loop: Expo's web development server with hot reload, its service paths forwarded to a
// stand-in this script starts (see metro.config.js). `npm run dev`, then open the address it prints.
import { spawn } from 'node:child_process';

import { buildStandin } from '../server/app';
import { standinProcessEnv } from './lib/standinEnv';

const port = process.env.PORT ?? '8081';

async function main() {
  const standin = await buildStandin();
  const standinUrl = await standin.listen({ port: 0, host: '127.0.0.1' });
  const expoCli = require.resolve('expo/bin/cli');
  const devServer = spawn(process.execPath, [expoCli, 'start', '--localhost', '--port', port], {
    stdio: 'inherit',
    // The TypeScript setup would rewrite tsconfig.json.
    env: { ...standinProcessEnv(), KLV_DEV_STANDIN_URL: standinUrl, EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  console.log(`Kalvero (development): http://localhost:${port}/ - services from ${standinUrl}`);
  const stop = () => devServer.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  devServer.on('exit', async (status) => {
    await standin.close();
    process.exit(status ?? 0);
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
