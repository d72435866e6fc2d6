// Serves an exported web build with the stand-in: `tsx scripts/preview.ts [dist-dir] [port]`.
import { resolve } from 'node:path';

import { buildStandin } from '../server/app';

async function main() {
  const distDir = resolve(process.argv[2] ?? 'dist');
  const port = Number(process.argv[3] ?? process.env.PORT ?? 8080);
  const app = await buildStandin({ distDir });
  const address = await app.listen({ port, host: '127.0.0.1' });
  console.log(`Kalvero: ${address}/`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
