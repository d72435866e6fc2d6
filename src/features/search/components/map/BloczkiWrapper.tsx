/*
 * Shows the offers of one map place in a vertical scroll area under a caption with their number.
 * The caller draws the tiles, and the two indexes tell whether this wrapper's page is the active
 * one.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView } from 'react-native';

import { Box, Text } from '@/kit';

type BloczkiWrapperProps<Item> = {
  items: Item[];
  bloczekHeight: number;
  /**
   * Handed straight to map, so the node it returns has to carry its own key.
   */
  renderItem: (item: Item, position: number) => ReactNode;
  index?: number;
  activeIndex?: number;
};

/**
 * With tiles 200 high the area is at most 300, so part of the second tile shows.
 */
const VISIBLE_TILES = 1.5;

/** Several offers of one place: the caption and a scroll area one and a half tiles high. */
export function BloczkiWrapper<Item>({
  items,
  bloczekHeight,
  renderItem,
  index,
  activeIndex,
}: BloczkiWrapperProps<Item>) {
  const { t } = useTranslation();
  const scroller = useRef<ScrollView>(null);
  // Index 0 is a valid page, hence the type checks. Without both indexes the wrapper doesn't count
  // as another page.
  const isOtherPage =
    typeof index === 'number' && typeof activeIndex === 'number' && index !== activeIndex;
  // Depends on the flag and not on activeIndex, so leaving the page scrolls back once, not again
  // at each further page change.
  useEffect(() => {
    if (isOtherPage) scroller.current?.scrollTo({ y: 0, animated: true });
  }, [isOtherPage]);
  return (
    <Box bg="blue100" borderRadius={12} p={2} testID="BloczkiWrapper">
      <Text.Body2Bold color="black" center>
        {t('map.offerts_in_this_localisation', { x: items.length })}
      </Text.Body2Bold>
      <ScrollView
        ref={scroller}
        style={bloczekHeight > 0 ? { maxHeight: bloczekHeight * VISIBLE_TILES } : undefined}
        contentContainerStyle={{ gap: 8, paddingTop: 8 }}
      >
        {items.map(renderItem)}
      </ScrollView>
    </Box>
  );
}
