/**
 * A mock of the start-up loader's module. The loader starts as `useCachedResources` is imported,
 * before a test runs: its one pass stays pending until the test calls `finishLoading`.
 */
export function pendingStartUpLoader() {
  let finish: () => void = () => undefined;
  const loading = new Promise<void>((resolve) => (finish = resolve));
  return { loadCachedResources: jest.fn(() => loading), finishLoading: () => finish() };
}

export type PendingStartUpLoader = ReturnType<typeof pendingStartUpLoader>;
