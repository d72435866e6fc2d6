/*
 * Opens and closes the charter persons sheet through a module-level reference, so callers need no
 * hook. The opener's page goes into the shared store.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import type { EBigQueryStrona } from '@/analytics/stats/bigQuery';
import type { BottomSheetModalRef } from '@/components/bottomSheet';
import { store } from '@/store/store';

export const czarteryOsobyBottomSheetRef: BottomSheetModalRef = createRef();

/** The analytics page of the place that last opened the charter persons sheet. */
export const pageAtom = atom<EBigQueryStrona | undefined>(undefined);

export function handlePresentCzarteryOsobyBottomSheet(strona: EBigQueryStrona): void {
  // Stored first, and even when no sheet is bound, so the page is in place when the sheet is
  // presented.
  store.set(pageAtom, strona);
  czarteryOsobyBottomSheetRef.current?.present();
}

export function handleCloseCzarteryOsobyBottomSheet(): void {
  czarteryOsobyBottomSheetRef.current?.close();
}
