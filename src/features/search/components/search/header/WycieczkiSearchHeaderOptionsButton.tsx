/*
 * Connects the option buttons of the holiday search to the sort and filter sheets. Each sheet hook
 * returns a function that presents the sheet and an element to render, and the elements sit next
 * to the buttons in one fragment. The chosen sort lives in sortAtom, and the number on the filter
 * button is counted from the selected filters in the store.
 */
import { useAtom, useAtomValue } from 'jotai';

import { selectedFiltersAtom, sortAtom } from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { useFilterOffersBottomSheet } from '@/features/search/sheets/filter/useFilterOffersBottomSheet';
import { useSortOffersBottomSheet } from '@/features/search/sheets/sort/useSortOffersBottomSheet';
import { TestScreen, TestSection } from '@/kit/testIds';

import { SearchHeaderOptionsButton } from './SearchHeaderOptionsButton';

export type OptionsVariantProps = {
  onSearchPress?: () => void;
  isShowMap: boolean;
  mapEnabled: boolean;
  handelMapListPress: () => void;
  showSortuj?: boolean;
  isSortujDisabled?: boolean;
  testId: string[];
};

/**
 * These arrays are created once, outside the component, so the sheet hooks receive the same
 * references on every render.
 */
const SORT_TEST_ID = [TestScreen.SEARCH];
const FILTER_TEST_ID = [TestScreen.SEARCH, TestSection.Filtry];

/** The holiday controls: sort, side filters and the map, with the two sheets they open. */
export function WycieczkiSearchHeaderOptionsButton({
  onSearchPress,
  isShowMap,
  mapEnabled,
  handelMapListPress,
  showSortuj = true,
  testId,
}: OptionsVariantProps) {
  const [sort, setSort] = useAtom(sortAtom);
  // Only chips of type filtrBoczny are counted: with three chips, two of them side filters, the
  // badge shows 2.
  const sideFilterChips = useAtomValue(selectedFiltersAtom).filter(
    (chip) => chip.type === 'filtrBoczny',
  ).length;
  const { sortBottomSheetComponent, presentSortBottomSheet } = useSortOffersBottomSheet({
    onSortSelect: onSearchPress,
    setSortFilter: setSort,
    sort,
    testId: SORT_TEST_ID,
  });
  const { filterBottomSheetComponent, presentFilterBottomSheet } = useFilterOffersBottomSheet({
    testId: FILTER_TEST_ID,
  });
  return (
    <>
      <SearchHeaderOptionsButton
        handlePresentSortBottomSheet={() => {
          // Backs up the disabled state of the sort button: even if the handler is called, the
          // sheet is not presented while the map shows.
          if (!isShowMap) presentSortBottomSheet();
        }}
        isShowMap={isShowMap}
        presentFilterBottomSheet={presentFilterBottomSheet}
        selectedFiltryBoczneLength={sideFilterChips}
        handelMapListPress={handelMapListPress}
        mapEnabled={mapEnabled}
        showSortuj={showSortuj}
        testId={testId}
      />
      {sortBottomSheetComponent}
      {filterBottomSheetComponent}
    </>
  );
}
