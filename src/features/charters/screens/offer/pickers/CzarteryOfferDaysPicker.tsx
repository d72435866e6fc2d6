/*
 * Draws the days of one leg as a horizontal row of chips, each with its date and price. The parent
 * owns the choice: it passes the chosen day in and receives a pressed one through onChoose. Days
 * are identified by their Data string, which serves as list key, highlight test and scroll target,
 * so a list must not hold the same Data twice.
 */
import { FlatList } from 'react-native';

import type { CzarteryDzien } from '@/core/domain/charters/types';
import { formatDayNameAndDayMonth } from '@/core/utils/dates';
import { formatPlainPrice } from '@/core/utils/price';
import { Box, Touchable } from '@/kit/layout';
import { TypElementId } from '@/kit/testIds';
import { Text } from '@/kit/Text';

import { useChosenScroll } from './useChosenScroll';

type CzarteryOfferDaysPickerProps = {
  /**
   * Undefined until the query has an answer; treated like an empty list.
   */
  days: CzarteryDzien[] | undefined;
  chosen: CzarteryDzien | null;
  onChoose: (day: CzarteryDzien) => void;
  title: string;
  testId: string[];
};

/** A titled row of day chips with their prices; the chosen one is filled. */
export function CzarteryOfferDaysPicker({
  days,
  chosen,
  onChoose,
  title,
  testId,
}: CzarteryOfferDaysPickerProps) {
  const list = days ?? [];
  // Runs before the early return to keep the hook order stable. A chosen day that is missing from
  // the list gives -1.
  const { listRef, onScrollToIndexFailed } = useChosenScroll<CzarteryDzien>(
    list.findIndex((day) => day.Data === chosen?.Data),
  );
  // Hides the title together with the row, so no heading stands over nothing.
  if (list.length === 0) return null;
  return (
    <Box mb={3}>
      <Box px={4} mb={2}>
        <Text.H5Bold color="black">{`${title}:`}</Text.H5Bold>
      </Box>
      <FlatList
        ref={listRef}
        data={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(day) => day.Data}
        contentContainerStyle={{ paddingHorizontal: 16, gap: 8 }}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => {
          // Compares dates, not objects, so the highlight survives a refetch that builds new day
          // objects. The chosen chip is also disabled, and pressing it cannot trigger the day
          // change again.
          const isChosen = item.Data === chosen?.Data;
          return (
            <Touchable
              disabled={isChosen}
              onPress={() => onChoose(item)}
              accessibilityState={{ selected: isChosen }}
              px={3}
              py={2}
              borderRadius={8}
              borderWidth={1}
              borderColor={isChosen ? 'blue600' : 'blue100'}
              bg={isChosen ? 'blue600' : 'white'}
              testId={[...testId, TypElementId.CHIPS, String(index)]}
            >
              <Text.Body2Regular color={isChosen ? 'white' : 'black'}>
                {`${formatDayNameAndDayMonth(item.Data, true)} / ${formatPlainPrice(item.Cena)}`}
              </Text.Body2Regular>
            </Touchable>
          );
        }}
      />
    </Box>
  );
}
