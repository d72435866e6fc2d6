/*
 * Shows the side filters in a bottom sheet: a row of chips for the active ones, a section for each
 * filter and a footer that clears or closes. It holds no copy of the filters; the caller owns the
 * list, and presses, typing and chip removals are sent as functions over its latest value, after
 * which the new list redraws chips, sections and footer. An empty list makes the sheet ask the
 * caller to rebuild it, on mount and when the sheet opens.
 */
import { BottomSheetFlatList, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import type { PreparedFiltrBoczny, PreparedPole } from '@/core/domain/search/filters/types';
import type { SelectedFilter } from '@/core/domain/search/mainFilters/types';
import { getSelectedFiltryBoczne, removeFiltrBoczny } from '@/core/utils/filtryBoczne';
import {
  BottomSheetFooterWrapper,
  BottomSheetModalWrapperStatic,
  Row,
  type BottomSheetModalRef,
} from '@/kit';
import { TypElementId } from '@/kit/testIds';

import { MemoizedFilter } from './Filter';
import { FilterBottomSheetFooter, type FilterSheetType } from './FilterBottomSheetFooter';
import { FilterChip } from './FilterChip';
import { effectiveOptions, selectOnlyOption, toggleOption } from './filterEdits';
import { trackFilterPress } from './filterPressAnalytics';

type Filtry = PreparedFiltrBoczny[];

export type FilterBottomSheetProps = {
  filtryBoczne: Filtry;
  defaultFiltryBoczne: Filtry;
  /**
   * Takes a whole list, as the clear button sends, or a function of the latest list, as option
   * presses and chip removals send.
   */
  setFiltryBoczne: (update: Filtry | ((filtry: Filtry) => Filtry)) => void;
  /**
   * Called only while the list is empty, to have the caller fill it.
   */
  clearFiltryBoczne: () => void;
  filterBottomSheetRef: BottomSheetModalRef;
  type?: FilterSheetType;
  testId: string[];
};

const SNAP_POINTS = ['90%'];
/**
 * Bottom padding that lets the last section scroll clear of the footer, which lies over the list.
 */
const FOOTER_ROOM = 120;
/** The first visible section stays put when the chip row changes height, unless at the top. */
const VISIBLE_POSITION = { minIndexForVisible: 0, autoscrollToTopThreshold: 1 };

/**
 * Built from the filter and not from its index, so a section keeps its folding state when its
 * place in the list changes; missing parts become empty text.
 */
const sectionKey = (filter: PreparedFiltrBoczny) => `${filter.Nazwa ?? ''}-${filter.Klucz ?? ''}`;

/** A pressed option as shown, so that a default counted as selected reports as selected. */
const asShown = (pole: PreparedPole, filter: PreparedFiltrBoczny): PreparedPole =>
  effectiveOptions(filter).find(
    (shown) => shown.Klucz === pole.Klucz && shown.Wartosc === pole.Wartosc,
  ) ?? pole;

/** The side filters, each written into the list at every tap and keystroke. */
export function FilterBottomSheet({
  filtryBoczne,
  defaultFiltryBoczne,
  setFiltryBoczne,
  clearFiltryBoczne,
  filterBottomSheetRef,
  type = 'szukaj',
  testId,
}: FilterBottomSheetProps) {
  const { t } = useTranslation();
  const chips = getSelectedFiltryBoczne(filtryBoczne);
  // Does nothing when the list has entries, so opening the sheet again keeps the user's picks.
  const rebuildWhenEmpty = () => {
    if (filtryBoczne.length === 0) clearFiltryBoczne();
  };
  // Covers the mount only; the empty dependency list keeps it from running after every render.
  // Later openings go through onChange below.
  useEffect(rebuildWhenEmpty, []); // eslint-disable-line react-hooks/exhaustive-deps

  const onFilterPress = (pole: PreparedPole, filter: PreparedFiltrBoczny) => {
    // Sections are memoized and may hold a filter from an earlier render, so it is looked up by
    // Klucz in the latest list; the drawn one serves only if the key is gone. The press is tracked
    // before the edit, so it reports the option's state as the user saw it.
    setFiltryBoczne((filtry) => {
      const current = filtry.find((held) => held.Klucz === filter.Klucz) ?? filter;
      trackFilterPress(asShown(pole, current), filtry);
      return current.CzyMultiSelect
        ? toggleOption(filtry, pole)
        : selectOnlyOption(filtry, current.Klucz, pole);
    });
  };
  const removeChip = (chip: SelectedFilter) =>
    setFiltryBoczne((filtry) => removeFiltrBoczny(filtry, chip));

  // Remade on each render, so that the footer closes over the current list; with an old one, the
  // clear button could stay disabled after a pick.
  const renderFooter = ({ animatedFooterPosition }: BottomSheetFooterProps) => (
    <BottomSheetFooterWrapper animatedFooterPosition={animatedFooterPosition}>
      <FilterBottomSheetFooter
        filtersToRender={filtryBoczne}
        setFiltersToRender={setFiltryBoczne}
        filterBottomSheetRef={filterBottomSheetRef}
        defaultFiltryBoczne={defaultFiltryBoczne}
        type={type}
        testId={testId}
      />
    </BottomSheetFooterWrapper>
  );

  return (
    <BottomSheetModalWrapperStatic
      bottomSheetRef={filterBottomSheetRef}
      title={t('offers.filter_results')}
      testId={testId}
      snapPoints={SNAP_POINTS}
      footerComponent={renderFooter}
      onChange={(index) => {
        // The library reports index -1 for a closed sheet, so closing does not ask for a refill.
        if (index >= 0) rebuildWhenEmpty();
      }}
    >
      <BottomSheetFlatList
        data={filtryBoczne}
        keyExtractor={sectionKey}
        maintainVisibleContentPosition={VISIBLE_POSITION}
        contentContainerStyle={{ paddingBottom: FOOTER_ROOM }}
        testID="FilterSections"
        ListHeaderComponent={
          chips.length > 0 ? (
            <Row
              flexWrap="wrap"
              gap={2}
              px={4}
              pb={3}
              accessibilityLabel={t('aria.offers.selected_filters')}
            >
              {chips.map((chip) => (
                <FilterChip
                  key={`${chip.additonalType ?? ''}-${chip.Wartosc}-${chip.showOnly ?? ''}`}
                  filter={chip}
                  onRemove={removeChip}
                  parent="filterChips"
                  testId={[...testId, TypElementId.CHIPS, chip.Wartosc]}
                />
              ))}
            </Row>
          ) : null
        }
        renderItem={({ item, index }) => (
          <MemoizedFilter
            filter={item}
            setFiltersToRender={setFiltryBoczne}
            showTopBar={index > 0}
            onFilterPress={onFilterPress}
            testId={testId}
          />
        )}
      />
    </BottomSheetModalWrapperStatic>
  );
}
