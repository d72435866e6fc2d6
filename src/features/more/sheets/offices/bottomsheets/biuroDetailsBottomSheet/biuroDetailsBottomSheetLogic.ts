import { atom } from 'jotai';
import { createRef } from 'react';

import type { Biuro, BiuroPunkt, OnBiuroSelect } from '@/core/domain/offices/types';
import { navigationRef } from '@/core/navigation/navigationRef';
import { store } from '@/core/store/store';
import { wait } from '@/core/utils/wait';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

/** Lets the sheet finish closing before the caller takes the office over. */
const SELECT_DELAY_MS = 100;

export const biuroDetailsBottomSheetRef: BottomSheetModalRef = createRef();

/** The office the sheet shows; kept after closing, so the sheet keeps its last content. */
export const biuroDetailsAtom = atom<Biuro | undefined>(undefined);
/** The office selected on the offices screen. */
export const officeAtom = atom<BiuroPunkt | undefined>(undefined);
/** The offices screen's selection callback, when it was opened to pick an office. */
export const onBiuroSelectAtom = atom<OnBiuroSelect | undefined>(undefined);

export function handlePresentBiuroDetailsBottomSheet(biuro: Biuro): void {
  store.set(biuroDetailsAtom, biuro);
  biuroDetailsBottomSheetRef.current?.present();
}

function handleCloseBiuroDetailsBottomSheet(): void {
  biuroDetailsBottomSheetRef.current?.close();
}

/** Jotai takes a function value as an updater, so the callback is set through one. */
export function setOnBiuroSelect(onBiuroSelect: OnBiuroSelect | undefined): void {
  store.set(onBiuroSelectAtom, () => onBiuroSelect);
}

/** Hands the selected office to the screen's caller and leaves the offices screen. */
export async function chooseSelectedBiuro(): Promise<void> {
  const office = store.get(officeAtom);
  const onBiuroSelect = store.get(onBiuroSelectAtom);
  handleCloseBiuroDetailsBottomSheet();
  await wait(SELECT_DELAY_MS);
  if (office && onBiuroSelect) onBiuroSelect(office);
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
