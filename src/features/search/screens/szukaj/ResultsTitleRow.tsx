/*
 * Draws the heading over the search results: a title, a line with the number of offers under it,
 * and whatever node the caller puts at the right. The count comes from a shared atom, while the
 * loading state and the presence of entries arrive as props, and `countLineText` turns the three
 * into one text. A missing or empty title falls back to the translated default.
 */
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { shownResultsCountAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { Box, Row, Text } from '@/kit';
import { TestElement, TestScreen, TypElementId } from '@/kit/testIds';
import { testProperties } from '@/kit/testProperties';

import { countLineText } from './countLine';

type ResultsTitleRowProps = {
  tytul: string | undefined;
  isLoading: boolean;
  hasEntries: boolean;
  /** Drawn at the right of the title, such as the day strip's button. */
  aside?: ReactNode;
};

/** The results page's title and the number of offers found. */
export function ResultsTitleRow({ tytul, isLoading, hasEntries, aside }: ResultsTitleRowProps) {
  const { t } = useTranslation();
  // The count is subscribed to here, so a new number redraws this row without the parent passing
  // it down.
  const { value: count } = useAtomValue(shownResultsCountAtom);
  return (
    <Row px={4} pt={3} pb={2} alignItems="center" gap={2}>
      <Box flex={1}>
        <Text.H5Bold
          color="blue600"
          numberOfLines={1}
          {...testProperties([TestScreen.SEARCH, TypElementId.TEXT, TestElement.Wyniki])}
        >
          {tytul || t('offers.search_results')}
        </Text.H5Bold>
        <Text.CaptionRegular
          color="black"
          {...testProperties([TestScreen.SEARCH, TypElementId.TEXT, TestElement.WynikiIlosc])}
        >
          {countLineText({ isLoading, count, hasEntries })}
        </Text.CaptionRegular>
      </Box>
      {aside}
    </Row>
  );
}
