import { useRef } from 'react';
import type { FlatList } from 'react-native';

import { useScrollToIndex } from '@/core/hooks/useScrollToIndex';

const CHOSEN_VIEW_OFFSET = 32;

/** A row that scrolls to its chosen element; -1 when nothing in it is chosen. */
export function useChosenScroll<Item>(chosenIndex: number) {
  const listRef = useRef<FlatList<Item>>(null);
  const { onScrollToIndexFailed } = useScrollToIndex({
    index: chosenIndex,
    flatListRef: listRef,
    additionalViewOffset: CHOSEN_VIEW_OFFSET,
  });
  return { listRef, onScrollToIndexFailed };
}
