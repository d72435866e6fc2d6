import { whenStartSettled } from '@/core/navigation/afterStart';

/**
 * Fetches the scripts of screens a traveller will likely open soon, at the first idle moment
 * after the start has settled; each load runs beside the others, and a failed one is left to its
 * screen.
 */
export function preloadWhenIdle(preloads: readonly (() => Promise<void>)[]) {
  whenStartSettled(() => {
    for (const preload of preloads) void preload();
  });
}
