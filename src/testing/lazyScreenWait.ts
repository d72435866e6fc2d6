/**
 * How long a test waits for a lazy screen: its first opening in a test file requires the
 * screen's module graph, which takes seconds on a loaded machine (over 15 s beside the browser
 * tests). Preloading a file's lazy screens in `beforeAll` takes that load out of its first test.
 * Test files that open lazy screens give their tests `LAZY_SCREEN_TEST_TIMEOUT`
 * (`jest.setTimeout`; `renderAppNavigation` does it).
 */
export const LAZY_SCREEN_WAIT = { timeout: 45_000 } as const;
export const LAZY_SCREEN_TEST_TIMEOUT = 60_000;
