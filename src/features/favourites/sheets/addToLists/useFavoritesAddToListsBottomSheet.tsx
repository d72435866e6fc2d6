import { useState } from 'react';

import type { FavoriteItem, FavoritesAnalyticsInfo } from '@/features/favourites/services/types';
import { useSheetHandle } from '@/kit/bottomSheet/useSheetHandle';
import { lazyScreen } from '@/kit/lazy/lazyScreen';
import { TestScreen } from '@/kit/testIds/TestScreen';
import { TestSection } from '@/kit/testIds/TestSection';

// The sheet, its list dialogs and text field load when an owner first draws it.
const FavoritesAddToListsBottomSheet = lazyScreen(
  () => import('./FavoritesAddToListsBottomSheet'),
  'FavoritesAddToListsBottomSheet',
  { fallback: null },
);

const SHEET_TEST_ID = [TestScreen.FAVORITES, TestSection.FavoritesList];

type Placed = { item?: FavoriteItem; analyticsInfo?: FavoritesAnalyticsInfo };

/** The owner's own add-to-lists sheet and the action that opens it for one element. */
export function useFavoritesAddToListsBottomSheet() {
  const { sheetRef, present } = useSheetHandle();
  const [placed, setPlaced] = useState<Placed>({});
  const presentFavoritesAddToListBottomSheet = (
    item: FavoriteItem,
    analyticsInfo?: FavoritesAnalyticsInfo,
  ) => {
    setPlaced({ item, analyticsInfo });
    present();
  };
  return {
    favoritesAddToListBottomSheetComponent: (
      <FavoritesAddToListsBottomSheet
        item={placed.item}
        analyticsInfo={placed.analyticsInfo}
        bottomSheetRef={sheetRef}
        testId={SHEET_TEST_ID}
      />
    ),
    presentFavoritesAddToListBottomSheet,
  };
}
