/*
 * Replaces the list in a shared atom and then presents the sheet through its ref, in that order so
 * that the opening sheet finds the new list. Closing leaves the list in the atom.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import type { WyzywienieBloczka } from '@/core/domain/search/tiles/types';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';

export const selectedWyzywieniaAtom = atom<WyzywienieBloczka[] | undefined>(undefined);

export const wyzywienieBottomSheetRef: BottomSheetModalRef = createRef();

export function handlePresentWyzywienieBottomSheet(wyzywienia: WyzywienieBloczka[]): void {
  store.set(selectedWyzywieniaAtom, wyzywienia);
  wyzywienieBottomSheetRef.current?.present();
}

export function handleCloseWyzywienieBottomSheet(): void {
  wyzywienieBottomSheetRef.current?.close();
}
