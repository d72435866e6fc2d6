/*
 * Stores the chosen record in a shared atom, then presents the sheet through its ref; with no
 * sheet attached, the record is still stored and nothing opens. Closing does not reset the atom.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import type { Fiszka } from '@/core/domain/search/tiles/types';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';

export const selectedFiszkaAtom = atom<Fiszka | undefined>(undefined);

export const fiszkiBottomSheetRef: BottomSheetModalRef = createRef();

export function handlePresentFiszkiBottomSheet(fiszka: Fiszka): void {
  store.set(selectedFiszkaAtom, fiszka);
  fiszkiBottomSheetRef.current?.present();
}

export function handleCloseFiszkiBottomSheet(): void {
  fiszkiBottomSheetRef.current?.close();
}
