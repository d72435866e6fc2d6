import { whenPageIdle } from '@/platform/pageIdle';

/**
 * Fetches the scripts of screens a traveller will likely open soon, once the start has drawn and
 * the page is idle; each load runs beside the others, and a failed one is left to its screen.
 */
export function preloadWhenIdle(preloads: readonly (() => Promise<void>)[]) {
  whenPageIdle(() => {
    for (const preload of preloads) void preload();
  });
}
