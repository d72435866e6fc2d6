import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { linkAfterStartScripts } from './preloadStartFonts';
import { startScripts } from '../../bench/lib/startScripts';

/** The offline state's picture as the bundler writes its address into a start script. */
const OFFLINE_PICTURE = /"(\/assets\/[^"]+\/offlineWoman\.[0-9a-f]+\.png)"/;

/**
 * Has the start page fetch the offline state's picture into the browser's cache, so that the
 * state draws it once the connection is gone; answers its address.
 */
export function prefetchOfflinePicture(distDir: string): string {
  const address = startScripts(distDir)
    .map((script) => OFFLINE_PICTURE.exec(readFileSync(join(distDir, script), 'utf8'))?.[1])
    .find((found) => found !== undefined);
  if (!address) throw new Error('No start script names the offline picture');
  linkAfterStartScripts(distDir, [`<link rel="prefetch" href="${address}" as="image" />`]);
  return address;
}
