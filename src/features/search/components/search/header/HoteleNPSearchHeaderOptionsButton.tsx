/*
 * Connects the sort, filter and map buttons of the extension hotels to the state behind them. Sort
 * order and side filters live in atoms; each sheet hook is given the current value with its setter
 * and returns a sheet element and a function that presents it. The button row gets those
 * functions, and the sheets are mounted after it. Clearing the filters rebuilds them from the
 * query's data.
 */
import { useAtom, useAtomValue } from 'jotai';

import {
  defaultFiltryBocznePrzedluzenAtom,
  filtryBocznePrzedluzenAtom,
  sortowanieHoteliNPAtom,
} from '@/core/domain/card';
import { useFiltryPrzedluzenQuery } from '@/core/domain/search/filters/filtryQueries';
import { store } from '@/core/store/store';
import { getSelectedFiltryBoczne } from '@/core/utils/filtryBoczne';
import { prepareFilters } from '@/core/utils/filtryBoczne/prepare';
import { useFilterHoteleNPBottomSheet } from '@/features/search/sheets/filter/useFilterHoteleNPBottomSheet';
import { useSortOffersBottomSheet } from '@/features/search/sheets/sort/useSortOffersBottomSheet';
import { TestScreen, TestSection } from '@/kit/testIds';

import { SearchHeaderOptionsButton } from './SearchHeaderOptionsButton';

type HoteleNPSearchHeaderOptionsButtonProps = {
  handelMapListPress: () => void;
  isShowMap: boolean;
  mapEnabled: boolean;
  showSortuj: boolean;
  testId: string[];
};

/**
 * Both ids stay outside the component, so the sheet hooks receive the same arrays on every render.
 */
const SORT_TEST_ID = [TestScreen.KartaHoteluHotelNpSzukaj];
const FILTER_TEST_ID = [TestScreen.KartaHoteluHotelNpSzukaj, TestSection.Filtry];

/** The extension hotels' sort, filter and map buttons, with the two sheets they open. */
export function HoteleNPSearchHeaderOptionsButton({
  handelMapListPress,
  isShowMap,
  mapEnabled,
  showSortuj,
  testId,
}: HoteleNPSearchHeaderOptionsButtonProps) {
  const [sort, setSort] = useAtom(sortowanieHoteliNPAtom);
  const [filtry, setFiltry] = useAtom(filtryBocznePrzedluzenAtom);
  const defaultFiltry = useAtomValue(defaultFiltryBocznePrzedluzenAtom);
  // Disabled here, so this call doesn't start a load by itself; it reads the filters that are
  // already there, which may be undefined.
  const { filtryPrzedluzen } = useFiltryPrzedluzenQuery({ enabled: false });
  const { sortBottomSheetComponent, presentSortBottomSheet } = useSortOffersBottomSheet({
    setSortFilter: setSort,
    sort: sort ?? null,
    czyPrzedluzenie: true,
    testId: SORT_TEST_ID,
  });
  // Writes the same prepared list to the current and the default filters, so after clearing the
  // two agree. Setting just the first would leave the sheet with an older default beside it.
  // Without loaded filters both become what prepareFilters makes of an empty list.
  const clearFiltry = () => {
    const prepared = prepareFilters(filtryPrzedluzen ?? []);
    store.set(filtryBocznePrzedluzenAtom, prepared);
    store.set(defaultFiltryBocznePrzedluzenAtom, prepared);
  };
  const { filterBottomSheetComponent, presentFilterBottomSheet } = useFilterHoteleNPBottomSheet({
    filtryBoczne: filtry,
    defaultFiltryBoczne: defaultFiltry,
    setFiltryBoczne: setFiltry,
    clearFiltryBoczne: clearFiltry,
    testId: FILTER_TEST_ID,
  });
  // The number of selected filters is worked out again on every render, so a change made in the
  // sheet reaches the button row through the atom.
  return (
    <>
      <SearchHeaderOptionsButton
        handlePresentSortBottomSheet={() => {
          // While the map is shown, a press on sort does nothing.
          if (!isShowMap) presentSortBottomSheet();
        }}
        isShowMap={isShowMap}
        presentFilterBottomSheet={presentFilterBottomSheet}
        selectedFiltryBoczneLength={getSelectedFiltryBoczne(filtry).length}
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
