import { useRef } from 'react';
import { Dimensions, FlatList } from 'react-native';

import { Box } from '@/components/layout';
import { TabBarItem } from '@/components/TabBar';
import { TestScreen, TestSection, TypElementId } from '@/components/testIds';
import type { Baner } from '@/services/banery/types';

type BaneryTabBarProps = {
  banery: Baner[];
  setSelectedBaner: (baner: Baner) => void;
  selectedBaner: Baner | undefined;
};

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

/** One tab per banner; a press brings its tab near the row's start and selects its banner. */
export function BaneryTabBar({ banery, setSelectedBaner, selectedBaner }: BaneryTabBarProps) {
  const listRef = useRef<FlatList<Baner>>(null);
  const minWidth = minTabWidth(WINDOW_WIDTH, banery.length);

  const selectedBanerHandler = (baner: Baner, index: number) => {
    listRef.current?.scrollToIndex({ index, viewOffset: PRESSED_TAB_OFFSET, animated: true });
    setSelectedBaner(baner);
  };

  return (
    <FlatList
      ref={listRef}
      data={banery}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(baner) => baner.NazwaUrl}
      contentContainerStyle={{ paddingHorizontal: GAP }}
      ItemSeparatorComponent={TabGap}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <TabBarItem
          title={item.Nazwa ?? ''}
          isSelected={item.NazwaUrl === selectedBaner?.NazwaUrl}
          onPress={() => selectedBanerHandler(item, index)}
          minWidth={minWidth}
          testId={[
            TestScreen.StronaGlownaWakacje,
            TestSection.BANERY,
            TypElementId.TAB,
            item.NazwaUrl,
          ]}
        />
      )}
    />
  );
}
