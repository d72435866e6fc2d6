import { useCallback, useEffect, useRef, type RefObject } from 'react';

const RETRY_DELAY_MS = 500;
/** A list that keeps failing to reach an item (it never gets measured) is left alone after this. */
const MAX_RETRIES = 3;

/** What scrolling to an item needs of a list. */
export type ScrollableToIndex = {
  scrollToIndex: (params: {
    index: number;
    animated?: boolean;
    viewOffset?: number;
    viewPosition?: number;
  }) => void;
};

/**
 * Scrolls the list to `index` once it has had `timeout` ms to lay out; `viewPosition` places the
 * item in the view (0 at its start, 0.5 in its middle).
 */
export function useScrollToIndex({
  index,
  flatListRef,
  additionalViewOffset = 16,
  timeout = 100,
  viewPosition = 0,
}: {
  index?: number;
  flatListRef: RefObject<ScrollableToIndex | null>;
  additionalViewOffset?: number;
  timeout?: number;
  viewPosition?: number;
}) {
  const retryTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const failures = useRef({ index: -1, count: 0 });
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  useEffect(() => {
    failures.current = { index: -1, count: 0 };
    if (index === undefined || index === -1) return undefined;
    const id = setTimeout(() => {
      flatListRef.current?.scrollToIndex({
        index,
        animated: true,
        viewOffset: additionalViewOffset,
        viewPosition,
      });
    }, timeout);
    return () => clearTimeout(id);
  }, [index, flatListRef, additionalViewOffset, timeout, viewPosition]);

  const onScrollToIndexFailed = useCallback(
    (info: { index: number }) => {
      const count = failures.current.index === info.index ? failures.current.count : 0;
      if (count >= MAX_RETRIES) return;
      failures.current = { index: info.index, count: count + 1 };
      clearTimeout(retryTimer.current);
      retryTimer.current = setTimeout(() => {
        flatListRef.current?.scrollToIndex({ index: info.index, animated: true, viewPosition });
      }, RETRY_DELAY_MS);
    },
    [flatListRef, viewPosition],
  );
  return { onScrollToIndexFailed };
}
