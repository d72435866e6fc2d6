import { join } from 'node:path';

import { buildStandin } from './app';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

async function main() {
  const app = await buildStandin({ distDir: join(__dirname, '..', 'dist') });
  // Port 0 takes a free port: print the address actually bound.
  const address = await app.listen({ port, host });
  console.log(`Kalvero: ${address}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
