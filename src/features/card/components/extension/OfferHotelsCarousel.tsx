/*
 * Lays out the extension hotels according to how many there are: a message for none, a plain card
 * for one, and a list for more. carouselItems prepares the entries first, and the horizontal flag
 * then switches card width, spacing, snapping and the header together, so a change to one of these
 * usually concerns the others.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';

import { hoteleNPShownResultsAtom } from '@/core/domain/card';
import { Box, Center, Text } from '@/kit';
import type { TestId } from '@/kit/testProperties';

import { carouselItems, type ExtensionHotelItem } from './extensionHotelItems';
import { OfferHotelListItem } from './OfferHotelListItem';
import { OffersNoSearchResults } from '../../screens/hoteleNP/OffersNoSearchResults';

const BATCH = 4;
/**
 * Measured in visible lengths: the screen itself plus two on either side stay rendered.
 */
const WINDOW = 5;

type OfferHotelsCarouselProps = {
  horizontal: boolean;
  hotele?: ExtensionHotelItem[];
  testId: TestId;
};

/**
 * Hotel ids must be unique within the list, since React tells the cards apart by them.
 */
const keyOf = (item: Required<ExtensionHotelItem>) => String(item.hotel.HotelId);

/** The extension hotels, the chosen one first: a vertical list or cards side by side. */
export function OfferHotelsCarousel({ horizontal, hotele = [], testId }: OfferHotelsCarouselProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // Matters only for the vertical list, whose header tells the user when the results shown are not
  // an exact match.
  const isExact = useAtomValue(hoteleNPShownResultsAtom) === 'exact';
  const items = carouselItems(hotele);

  if (items.length === 0)
    return (
      <Center flex={1} px={4}>
        <Text.H5Bold center>{t('offer_search_screen.not_found')}</Text.H5Bold>
      </Center>
    );
  if (items.length === 1)
    return (
      <Box mx={4}>
        <OfferHotelListItem {...items[0]} testId={testId} />
      </Box>
    );

  // A snap step is 16 wider than a horizontal card, to take in its right margin. In a window 390
  // wide the cards are 342 and the stops lie at 0, 358 and 716; changing the width or margin means
  // changing the step too.
  const itemWidth = horizontal ? width - 48 : width - 32;
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      horizontal={horizontal}
      renderItem={({ item }) => (
        <Box width={itemWidth} mr={horizontal ? 4 : 0}>
          <OfferHotelListItem {...item} testId={testId} />
        </Box>
      )}
      ItemSeparatorComponent={horizontal ? undefined : Separator}
      ListHeaderComponent={!horizontal && !isExact ? OffersNoSearchResults : undefined}
      contentContainerStyle={horizontal ? styles.row : styles.column}
      snapToOffsets={horizontal ? items.map((_, index) => index * (width - 32)) : undefined}
      snapToAlignment={horizontal ? 'center' : undefined}
      decelerationRate={horizontal ? 'fast' : undefined}
      disableIntervalMomentum={horizontal}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={BATCH}
      maxToRenderPerBatch={BATCH}
      windowSize={WINDOW}
    />
  );
}

/**
 * Used between vertical cards only; side by side, the right margin makes the gap.
 */
function Separator() {
  return <Box height={12} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  column: { alignItems: 'center', paddingVertical: 16 },
});
