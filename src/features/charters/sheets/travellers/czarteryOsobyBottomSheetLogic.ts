/*
 * Opens and closes the persons sheet from outside React and remembers which page asked for it.
 */
import { atom } from 'jotai';

import type { EBigQueryStrona } from '@/core/analytics/stats/bigQuery';
import { store } from '@/core/store/store';
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const czarteryOsobyBottomSheetRef = createStackedSheetHandle();

/** The analytics page of the place that last opened the charter persons sheet. */
export const pageAtom = atom<EBigQueryStrona | undefined>(undefined);

export function handlePresentCzarteryOsobyBottomSheet(strona: EBigQueryStrona): void {
  // Set before presenting and independent of it: with no sheet mounted the call below is skipped,
  // yet the page is kept.
  store.set(pageAtom, strona);
  czarteryOsobyBottomSheetRef.current?.present();
}

export function handleCloseCzarteryOsobyBottomSheet(): void {
  czarteryOsobyBottomSheetRef.current?.close();
}
