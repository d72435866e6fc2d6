import { useCallback, useEffect, type RefObject } from 'react';

const RETRY_DELAY_MS = 500;

/** The part of a list that scrolling to an item needs. */
export type ScrollableToIndex = {
  scrollToIndex: (params: { index: number; animated?: boolean; viewOffset?: number }) => void;
};

/** Scrolls the list to `index` once it has had `timeout` ms to lay out. */
export function useScrollToIndex({
  index,
  flatListRef,
  additionalViewOffset = 16,
  timeout = 100,
}: {
  index?: number;
  flatListRef: RefObject<ScrollableToIndex | null>;
  additionalViewOffset?: number;
  timeout?: number;
}) {
  useEffect(() => {
    if (index === undefined || index === -1) return undefined;
    const id = setTimeout(() => {
      flatListRef.current?.scrollToIndex({
        index,
        animated: true,
        viewOffset: additionalViewOffset,
      });
    }, timeout);
    return () => clearTimeout(id);
  }, [index, flatListRef, additionalViewOffset, timeout]);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) => {
      setTimeout(() => {
        flatListRef.current?.scrollToIndex({ index: info.index, animated: true });
      }, RETRY_DELAY_MS);
    },
    [flatListRef],
  );
  return { onScrollToIndexFailed };
}
