import type { LazyScreenComponent } from '@/kit/lazy/lazyScreen';

/** Every lazy screen the test file's modules define, in the order they were made. */
const defined: LazyScreenComponent<object>[] = [];
let preloadingOn = true;

/** Wraps the app's `lazyScreen` so that the screens it makes are known to the preload. */
export function recordingLazyScreen(
  actual: typeof import('@/kit/lazy/lazyScreen').lazyScreen,
): typeof actual {
  return (...args) => {
    const screen = actual(...args);
    defined.push(screen as LazyScreenComponent<object>);
    return screen;
  };
}

/**
 * Leaves the file's lazy screens to load at their first opening, for a test of what shows while
 * a screen's module arrives. Call it at the top of the file.
 */
export function keepLazyScreensUnloaded() {
  preloadingOn = false;
}

/**
 * Loads every lazy screen defined so far, and those the loaded modules define in turn (the
 * screens of a lazy stack), unless the file keeps them unloaded.
 */
export async function preloadDefinedLazyScreens() {
  if (!preloadingOn) return;
  for (let loaded = 0; loaded < defined.length;) {
    const batch = defined.slice(loaded);
    loaded = defined.length;
    await Promise.all(batch.map((screen) => screen.preload()));
  }
}
