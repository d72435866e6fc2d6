/*
 * Draws one row of the search history from a stored entry, with both lines of text worked out by
 * historyRowTexts. It keeps no state and hands the entry itself back on a press, so one handler
 * can serve the whole list.
 */
import { memo } from 'react';

import type { SearchHistoryEntry } from '@/core/domain/search/history';
import { Box, Icon, Row, Text, Touchable } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';

import { historyRowTexts } from './historyRowTexts';

type SearchHistoryItemProps = {
  historyItem: SearchHistoryEntry;
  /**
   * Should keep its identity between renders, because memo compares props by reference and a new
   * function would redraw the row.
   */
  onPress: (entry: SearchHistoryEntry) => void;
  /**
   * Position in the list; it is used only in the test id.
   */
  index: number;
};

const TILE_SIZE = 48;

/** One remembered search: a clock tile, the destinations and the rest of the search. */
export const SearchHistoryItem = memo(function SearchHistoryItem({
  historyItem,
  onPress,
  index,
}: SearchHistoryItemProps) {
  // Both texts are held to one line below, so a long list of destinations is cut short and does
  // not make the row taller.
  const { title, details } = historyRowTexts(historyItem);
  return (
    <Touchable
      onPress={() => onPress(historyItem)}
      testId={[
        TestScreen.SEARCH,
        TypElementId.Touchable,
        TestElement.HistoryczneSzukanie,
        String(index),
      ]}
    >
      <Row alignItems="center" py={2}>
        <Box
          width={TILE_SIZE}
          height={TILE_SIZE}
          borderRadius={8}
          bg="blue50"
          alignItems="center"
          justifyContent="center"
        >
          <Icon name="time" size={24} color="blue600" />
        </Box>
        <Box flex={1} ml={3}>
          <Text.Body2Bold color="black" numberOfLines={1}>
            {title}
          </Text.Body2Bold>
          <Text.CaptionRegular color="grey300" numberOfLines={1}>
            {details}
          </Text.CaptionRegular>
        </Box>
      </Row>
    </Touchable>
  );
});
