/** What a stand-in keeps of requests it only records (mail, card requests): the latest ones. */
export function createRecordLog<T>(limit: number) {
  const kept: T[] = [];
  return {
    record(entry: T) {
      kept.push(entry);
      if (kept.length > limit) kept.shift();
    },
    entries: (): readonly T[] => kept,
  };
}
