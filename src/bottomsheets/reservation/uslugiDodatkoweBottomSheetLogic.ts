/*
 * Passes a service's texts to the one mounted sheet through the store and opens or closes it by
 * reference.
 */
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet';
import { store } from '@/store';
import { shownUslugaDodatkowaInfoAtom, shownUslugaDodatkowaTitleAtom } from '@/store/reservation';

export const uslugDodatkoweBottomSheetRef: BottomSheetModalRef = createRef();

/** Shows a service's description under its title. */
export function handlePresentUslugiDodatkoweBottomSheet(info: string, title: string): void {
  // Both texts are set before presenting, so the sheet does not open with those of the service
  // shown before.
  store.set(shownUslugaDodatkowaInfoAtom, info);
  store.set(shownUslugaDodatkowaTitleAtom, title);
  uslugDodatkoweBottomSheetRef.current?.present();
}

export const handleCloseUslugiDodatkoweBottomSheet = () =>
  uslugDodatkoweBottomSheetRef.current?.close();
