/*
 * Draws the clear and show buttons under the side filters. The offer count and the loading flag
 * come from shared atoms rather than props, so the title follows the last search. showResultsTitle
 * decides whether the count can be shown and returns null otherwise, which makes the button fall
 * back to its plain title.
 */
import { useAtomValue } from 'jotai';
import { useTranslation } from 'react-i18next';

import type { PreparedFiltrBoczny } from '@/core/domain/search/filters/types';
import {
  shownResultsAtom,
  shownResultsCountAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { getTranslationByQuantityWithProps } from '@/core/i18n/plurals';
import { Box, Button, Row, type BottomSheetModalRef } from '@/kit';
import { TestElement, TypElementId } from '@/kit/testIds';

import { isBaseline } from './filterEdits';

/** "hotele": the hotel card's extension hotels, whose footer shows no count. */
export type FilterSheetType = 'szukaj' | 'hotele';

type FilterBottomSheetFooterProps = {
  filtersToRender: PreparedFiltrBoczny[];
  setFiltersToRender: (filtry: PreparedFiltrBoczny[]) => void;
  filterBottomSheetRef: BottomSheetModalRef;
  /**
   * Both the list that the clear button writes back and the one isBaseline compares with to
   * disable that button.
   */
  defaultFiltryBoczne: PreparedFiltrBoczny[];
  type: FilterSheetType;
  testId: string[];
};

/** "Pokaż 5 ofert" after an exact search; "Pokaż oferty" for none, other results or hotels. */
export function showResultsTitle(
  shownResults: string,
  count: number,
  type: FilterSheetType = 'szukaj',
): string | null {
  // An exact search with 22 offers goes on to the plural text, while 0 exact, 5 similar or 6 for
  // hotels give null.
  if (type === 'hotele' || shownResults !== 'exact' || count === 0) return null;
  return getTranslationByQuantityWithProps('offers.show_results', { x: count });
}

/** Clears back to the baseline, or closes the sheet on the count of the last search. */
export function FilterBottomSheetFooter({
  filtersToRender,
  setFiltersToRender,
  filterBottomSheetRef,
  defaultFiltryBoczne,
  type,
  testId,
}: FilterBottomSheetFooterProps) {
  const { t } = useTranslation();
  const shownResults = useAtomValue(shownResultsAtom);
  // The loading flag reaches the button for hotels too, although their title leaves the count out.
  const { value: count, isLoading } = useAtomValue(shownResultsCountAtom);
  // The show button only closes the sheet and applies nothing, as the filters are already written
  // by then.
  return (
    <Row gap={3}>
      <Button.Secondary
        title={t('offers.clear_filters')}
        disabled={isBaseline(filtersToRender, defaultFiltryBoczne)}
        onPress={() => setFiltersToRender(defaultFiltryBoczne)}
        testId={[...testId, TypElementId.BUTTON, TestElement.Wyczysc]}
      />
      <Box flex={1}>
        <Button
          title={showResultsTitle(shownResults, count, type) ?? t('offers.show_results_default')}
          loading={isLoading}
          fullWidth
          onPress={() => filterBottomSheetRef.current?.close()}
          testId={[...testId, TypElementId.BUTTON, TestElement.PokazOferty]}
        />
      </Box>
    </Row>
  );
}
