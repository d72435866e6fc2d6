/*
 * Connects the shared options button to the charter sort order. The order lives in an atom, the
 * sort sheet gets both its value and its setter, and the button only receives the function that
 * presents the sheet.
 */
import { useAtom } from 'jotai';

import { useCzarterySortOffersBottomSheet } from '@/bottomsheets/czartery/bottomsheets/czarterySort/useCzarterySortOffersBottomSheet';
import { czarterySortAtom } from '@/store/czartery/czarteryAtoms';

import { SearchHeaderOptionsButton } from './SearchHeaderOptionsButton';
import type { OptionsVariantProps } from './WycieczkiSearchHeaderOptionsButton';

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
  // `onSearchPress` goes in as the sheet's selection callback, so the caller decides what follows
  // a new sort order. It is optional and may be undefined here.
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
