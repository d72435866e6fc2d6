/*
 * Connects the shared options button to the charter sort order: the sort atom's value and setter
 * go to the sheet hook, and the hook's present function becomes the button's sort action. The map
 * props pass through unchanged.
 */
import { useAtom } from 'jotai';

import { czarterySortAtom } from '@/core/domain/charters/searchAtoms';
import { useCzarterySortOffersBottomSheet } from '@/features/charters/sheets/sort/useCzarterySortOffersBottomSheet';
import { SearchHeaderOptionsButton } from '@/features/search';
import type { OptionsVariantProps } from '@/features/search';

/** The charter controls: sort and the map, with the charter sort sheet. */
export function CzarterySearchHeaderOptionsButton({
  onSearchPress,
  isShowMap,
  mapEnabled,
  handelMapListPress,
  isSortujDisabled = false,
  testId,
}: OptionsVariantProps) {
  const [sort, setSort] = useAtom(czarterySortAtom);
  // Storing the sort and searching are separate callbacks: the setter writes the atom, while
  // onSearchPress is handed over as the selection handler.
  const { sortBottomSheetComponent, presentCzarterySortBottomSheet } =
    useCzarterySortOffersBottomSheet({ onSortSelect: onSearchPress, setSortFilter: setSort, sort });
  return (
    <>
      <SearchHeaderOptionsButton
        handlePresentSortBottomSheet={presentCzarterySortBottomSheet}
        isShowMap={isShowMap}
        handelMapListPress={handelMapListPress}
        mapEnabled={mapEnabled}
        isSortujDisabled={isSortujDisabled}
        testId={testId}
      />
      {sortBottomSheetComponent}
    </>
  );
}
