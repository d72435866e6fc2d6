/** How many things (streams, payments) each key holds open now; a key holding none is not kept. */
export function openCounts() {
  const counts = new Map<string, number>();
  const count = (key: string) => counts.get(key) ?? 0;
  return {
    count,
    open: (key: string) => void counts.set(key, count(key) + 1),
    close(key: string) {
      const left = count(key) - 1;
      if (left > 0) counts.set(key, left);
      else counts.delete(key);
    },
  };
}
