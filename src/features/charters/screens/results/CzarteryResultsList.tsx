/*
 * Draws the charter destinations as a recycled list with a count header. The key, the tile
 * renderer and the test id live outside the component, so they stay the same between renders and
 * the list gets no new functions to react to. Tiles open the luggage sheet through a shared
 * handler, so the list holds no state of its own.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TAB_BAR_HEIGHT_WITH_INSET, TAB_BAR_HEIGHT_WITHOUT_INSET } from '@/core/config';
import type { CzarteryWynik } from '@/core/domain/charters/types';
import { getTranslationByQuantityWithProps } from '@/core/i18n/plurals';
import { CzarteryBloczekTile } from '@/features/charters/components/bloczek/CzarteryBloczekTile';
import { handlePresentCzarteryLuggageBottomSheet } from '@/features/charters/sheets/luggage/czarteryLuggageBottomSheetLogic';
import { Box, Text } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

const TILE_TEST_ID = [TestScreen.SEARCH_CZARTERY];
const CONTENT_END_GAP = 16;

/**
 * The index keeps keys unique when two destinations share a Klucz: "K1" at positions 0 and 1 gives
 * "K1-das-0" and "K1-das-1".
 */
const destinationKey = (destination: CzarteryWynik, index: number) =>
  `${destination.Klucz}-das-${index}`;

/**
 * An item without a Klucz draws nothing but still takes its position, so the tiles after it keep
 * the index they have in the data.
 */
const renderTile: ListRenderItem<CzarteryWynik> = ({ item, index }) =>
  item.Klucz ? (
    <CzarteryBloczekTile
      bloczek={item}
      index={index}
      onSelectLuggage={handlePresentCzarteryLuggageBottomSheet}
      testId={TILE_TEST_ID}
    />
  ) : null;

/**
 * The number goes through the plural helper first, and the resulting phrase is then put into the
 * header text; 22 becomes "22 oferty" in Polish.
 */
function ResultsCount({ count }: { count: number }) {
  const { t } = useTranslation();
  return (
    <Box px={4} pt={3}>
      <Text.H5Bold
        color="blue600"
        {...testProperties([TestScreen.SEARCH_CZARTERY, TypElementId.TEXT, TestElement.Wyniki])}
      >
        {t('czartery_szukaj.results_count', {
          countText: getTranslationByQuantityWithProps('offers.offer', { x: count }),
        })}
      </Text.H5Bold>
    </Box>
  );
}

type CzarteryResultsListProps = { destinations: CzarteryWynik[]; isLoading: boolean };

/** The found destinations as tiles under their count. */
export function CzarteryResultsList({ destinations, isLoading }: CzarteryResultsListProps) {
  const { bottom } = useSafeAreaInsets();
  // The tab bar height depends on whether the device has a bottom inset. It is added to the 16 of
  // the end gap as padding, so the last tile can scroll clear of the bar.
  const tabBarHeight = bottom > 0 ? TAB_BAR_HEIGHT_WITH_INSET : TAB_BAR_HEIGHT_WITHOUT_INSET;
  return (
    <FlashList
      data={destinations}
      keyExtractor={destinationKey}
      renderItem={renderTile}
      ListHeaderComponent={isLoading ? null : <ResultsCount count={destinations.length} />}
      contentContainerStyle={{ paddingBottom: CONTENT_END_GAP + tabBarHeight }}
      testID="CzarteryResults"
    />
  );
}
