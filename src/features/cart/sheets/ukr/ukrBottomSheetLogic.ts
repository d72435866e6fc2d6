/*
 * Opens and closes the sheet from plain functions, outside React, through a module-level ref and
 * an atom in the shared store.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

export const ukrBottomSheetRef: BottomSheetModalRef = createRef();

/** The surcharge's percentage the sheet shows. */
export const ukrValueAtom = atom<number | undefined>(undefined);

export function handlePresentUKRBottomSheet(procent?: number): void {
  // Set before presenting; omitting the percentage clears an earlier one.
  store.set(ukrValueAtom, procent);
  // Does nothing while no sheet is mounted.
  ukrBottomSheetRef.current?.present();
}

export function handleCloseUKRBottomSheet(): void {
  ukrBottomSheetRef.current?.close();
}
