/**
 * How long a test waits for a lazy screen: its first opening in a test file requires the
 * screen's module graph, which takes seconds on a loaded machine.
 */
export const LAZY_SCREEN_WAIT = { timeout: 10_000 } as const;
