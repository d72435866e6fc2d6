/*
 * Shows the promoted charter offers as a horizontal row of photo tiles under a heading. The query
 * decides between three outcomes: shimmer blocks while loading, nothing when no offers came back,
 * and otherwise the row. The tiles are the ones search results use, fixed here to a set width and
 * the return wording, and their luggage chip opens the luggage bottom sheet.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, type ListRenderItem } from 'react-native';

import { useNajlepszeOfertyQuery } from '@/core/domain/charters/chartersQueries';
import type { CzarteryWynik } from '@/core/domain/charters/types';
import {
  CZARTERY_TILE_HEIGHT,
  CzarteryBloczekTile,
} from '@/features/charters/components/bloczek/CzarteryBloczekTile';
import { CzarteryBottomSheetProvider } from '@/features/charters/sheets/CzarteryBottomSheetProvider';
import { handlePresentCzarteryLuggageBottomSheet } from '@/features/charters/sheets/luggage/czarteryLuggageBottomSheetLogic';
import { ShimmerBlock, StronaGlownaSpacer } from '@/features/search';
import { SectionTitleWithUnderline } from '@/kit/brand';
import { Box, Row } from '@/kit/layout';
import { TestScreen } from '@/kit/testIds';

const TILE_WIDTH = 323;
/**
 * Each width is also the React key of its block, so the values must differ.
 */
const PLACEHOLDER_WIDTHS = [307, 323] as const;
/**
 * Kept at module level so that the memoized tiles get the same array on each render; an array
 * written inline would defeat their memo.
 */
const TILE_TEST_ID = [TestScreen.CZARTERY];
/**
 * Padding for the start of the row only; the end gets its space from the larger right margin of
 * the last tile.
 */
const ROW_START = 16;

function Heading() {
  const { t } = useTranslation();
  return <SectionTitleWithUnderline>{t('czartery.best_offers')}</SectionTitleWithUnderline>;
}

/**
 * The list is filtered to offers with a key, so the position is just a fallback that keeps the
 * result a string.
 */
const offerKey = (offer: CzarteryWynik, position: number) => offer.Klucz || String(position);

/** The row of promoted charter offers; nothing when they could not be fetched. */
export function NajlepszeOferty() {
  const { najlepszeOferty, isNajlepszeOfertyLoading } = useNajlepszeOfertyQuery();

  if (isNajlepszeOfertyLoading)
    return (
      <Box testID="NajlepszeOferty:Loader">
        <Heading />
        <Row px={4} gap={4} overflow="hidden">
          {PLACEHOLDER_WIDTHS.map((width) => (
            <ShimmerBlock key={width} width={width} height={CZARTERY_TILE_HEIGHT} />
          ))}
        </Row>
        <StronaGlownaSpacer />
      </Box>
    );
  if (!najlepszeOferty) return null;

  // An offer without a key is left out, so the row keeps no gap in its place.
  const offers = najlepszeOferty.filter((offer) => offer.Klucz);
  // The index counts within the filtered offers, so the last tile has to be found by the length of
  // that list. With 10 offers fetched and 2 lacking a key, the last tile has index 7; measured
  // against 10, no tile would get the wider margin of 8.
  const renderTile: ListRenderItem<CzarteryWynik> = ({ item, index }) => (
    <CzarteryBloczekTile
      bloczek={item}
      index={index}
      bloczekWidth={TILE_WIDTH}
      additionalMarginX={0}
      additionalMarginRight={index === offers.length - 1 ? 8 : 4}
      isAlwaysReturnFlight
      onSelectLuggage={handlePresentCzarteryLuggageBottomSheet}
      testId={TILE_TEST_ID}
    />
  );
  return (
    <Box testID="NajlepszeOferty">
      <Heading />
      <CzarteryBottomSheetProvider>
        <FlatList
          data={offers}
          horizontal
          showsHorizontalScrollIndicator={false}
          decelerationRate="fast"
          keyExtractor={offerKey}
          renderItem={renderTile}
          contentContainerStyle={{ paddingLeft: ROW_START }}
        />
      </CzarteryBottomSheetProvider>
      <StronaGlownaSpacer />
    </Box>
  );
}
