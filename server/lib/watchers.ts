type Watcher = () => void;

/** Who waits for changes, by key: `watch` until its answer is called, `notify` at each change. */
export function createWatchers() {
  const watchers = new Map<string, Set<Watcher>>();
  return {
    watch(key: string, watcher: Watcher): () => void {
      const ofKey = watchers.get(key) ?? new Set();
      ofKey.add(watcher);
      watchers.set(key, ofKey);
      return () => {
        ofKey.delete(watcher);
        if (ofKey.size === 0) watchers.delete(key);
      };
    },
    notify(key: string): void {
      for (const watcher of [...(watchers.get(key) ?? [])]) watcher();
    },
  };
}
