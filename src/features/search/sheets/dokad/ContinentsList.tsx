/*
 * Draws a horizontal strip of tabs with the number of chosen places in each, and scrolls a pressed
 * tab into view before reporting it. Each tab's measured position is kept in a ref, which press
 * reads later; the selected tab itself belongs to the parent.
 */
import { useRef } from 'react';
import { Dimensions, ScrollView } from 'react-native';

import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { Box, Row } from '@/kit';
import { TabBarItem } from '@/kit/TabBar/TabBarItem';
import { TestScreen, TestSection, TypElementId } from '@/kit/testIds';

import { tabCount } from './destinationLists';

type ContinentsListProps = {
  tabs: Lokalizacja[];
  locations: Lokalizacja[] | undefined;
  selectedLocations: Lokalizacja[];
  selectedContinent: Lokalizacja;
  onItemSelect: (tab: Lokalizacja) => void;
};

/**
 * Used for both outer edges and between tabs, which is why minWidth counts one gap more than there
 * are tabs.
 */
const GAP = 16;
/** Where a tapped tab comes to stand from the start of the strip. */
const TAB_OFFSET = 96;
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * A count of 4 gives "Europa (4)"; 0 leaves the bare name.
 */
const tabTitle = (tab: Lokalizacja, count: number) =>
  count > 0 ? `${tab.Nazwa ?? ''} (${count})` : (tab.Nazwa ?? '');

/** The continent tabs: "Wszystkie kierunki" and every continent, with their chosen counts. */
export function ContinentsList({
  tabs,
  locations,
  selectedLocations,
  selectedContinent,
  onItemSelect,
}: ContinentsListProps) {
  const stripRef = useRef<ScrollView>(null);
  // A ref, because recording a layout must not cause another render.
  const positions = useRef(new Map<string, number>());
  // Three tabs in a 400-wide window get (400 - 64) / 3 = 112 each. The list must not be empty, or
  // this divides by zero.
  const minWidth = (WINDOW_WIDTH - GAP * (tabs.length + 1)) / tabs.length;
  // A tab at 250 scrolls the strip to 154, one at 40 to 0; a tab not yet measured counts as 0.
  const press = (tab: Lokalizacja) => {
    const x = positions.current.get(tab.Wartosc ?? '') ?? 0;
    stripRef.current?.scrollTo({ x: Math.max(0, x - TAB_OFFSET), animated: true });
    onItemSelect(tab);
  };
  return (
    <ScrollView
      ref={stripRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ alignSelf: 'stretch', marginHorizontal: -GAP }}
    >
      <Row px={`${GAP}px`}>
        {tabs.map((tab, index) => (
          <Row
            key={tab.Wartosc}
            onLayout={(event) =>
              positions.current.set(tab.Wartosc ?? '', event.nativeEvent.layout.x)
            }
          >
            {index > 0 ? (
              <Box width={GAP} borderBottomWidth={2} borderBottomColor="blue50" />
            ) : null}
            <TabBarItem
              isSelected={tab.Wartosc === selectedContinent.Wartosc}
              title={tabTitle(tab, tabCount(tab, selectedLocations, locations))}
              onPress={() => press(tab)}
              minWidth={minWidth}
              testId={[TestScreen.MAIN_FILTER, TestSection.DOKAD, TypElementId.TAB, tab.Wartosc]}
            />
          </Row>
        ))}
      </Row>
    </ScrollView>
  );
}
