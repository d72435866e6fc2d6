import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, FlatList } from 'react-native';

import { useStableCallback } from '@/core/hooks/useStableCallback';
import { Box } from '@/kit/layout/Box';
import type { TestId } from '@/kit/testProperties';

import { TabBarItem } from './TabBarItem';

const GAP = 16;
const PRESSED_TAB_OFFSET = 96;
/** Read once: later size changes are not followed. */
const WINDOW_WIDTH = Dimensions.get('window').width;

/** Tabs share the row evenly while they fit; more of them make the row scroll. */
export const minTabWidth = (windowWidth: number, count: number): number =>
  (windowWidth - GAP * (count + 1)) / count;

/** The underline runs on under the gaps between tabs. */
function TabGap() {
  return <Box width={GAP} borderBottomWidth={2} borderBottomColor="blue50" />;
}

type ScrollingTabRowProps<Item> = {
  items: readonly Item[];
  keyOf: (item: Item) => string;
  titleOf: (item: Item) => string;
  isSelected: (item: Item) => boolean;
  /** Called with the pressed tab's record and position. */
  onChoose: (item: Item, index: number) => void;
  testIdOf: (item: Item) => TestId;
};

/**
 * A row of tabs that scrolls; a press brings the tab near the row's start and chooses it. Tabs
 * redraw only for a new title or selection, so a press reads the row's latest items and handler.
 */
export function ScrollingTabRow<Item>({
  items,
  keyOf,
  titleOf,
  isSelected,
  onChoose,
  testIdOf,
}: ScrollingTabRowProps<Item>) {
  const { t } = useTranslation();
  const listRef = useRef<FlatList<Item>>(null);
  const minWidth = minTabWidth(WINDOW_WIDTH, items.length);

  const choose = useStableCallback((key: string) => {
    const index = items.findIndex((item) => keyOf(item) === key);
    if (index < 0) return;
    listRef.current?.scrollToIndex({ index, viewOffset: PRESSED_TAB_OFFSET, animated: true });
    onChoose(items[index], index);
  });

  return (
    <FlatList
      ref={listRef}
      accessibilityRole="tablist"
      accessibilityLabel={t('aria.range.label')}
      data={items}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={keyOf}
      contentContainerStyle={{ paddingHorizontal: GAP }}
      ItemSeparatorComponent={TabGap}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item }) => (
        <TabBarItem
          title={titleOf(item)}
          isSelected={isSelected(item)}
          onPress={() => choose(keyOf(item))}
          minWidth={minWidth}
          testId={testIdOf(item)}
        />
      )}
    />
  );
}
