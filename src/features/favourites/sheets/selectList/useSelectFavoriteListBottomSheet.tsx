/*
 * Ties a sheet element and its opener to one shared handle, so an owner can place the first in its
 * tree and call the second from anywhere.
 */
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';
import { TestScreen, TestSection } from '@/kit/testIds';

import { SelectFavoriteListBottomSheet } from './SelectFavoriteListBottomSheet';

const SHEET_TEST_ID = [TestScreen.FAVORITES, TestSection.FavoritesList];

/** The owner's own select-list sheet and the action that opens it. */
export function useSelectFavoriteListBottomSheet() {
  const { sheetRef, present } = useSheetHandle();
  // The owner must render the component, since `present` works through the ref that the sheet
  // fills.
  return {
    selectFavoritesListBottomSheetComponent: (
      <SelectFavoriteListBottomSheet bottomSheetRef={sheetRef} testId={SHEET_TEST_ID} />
    ),
    presentSelectFavoritesListBottomSheet: present,
  };
}
