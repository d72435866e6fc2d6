/*
 * Writes a service's text to the shared store and then presents the one sheet that reads it from
 * there.
 */
import { createRef } from 'react';

import {
  shownUslugaDodatkowaInfoAtom,
  shownUslugaDodatkowaTitleAtom,
} from '@/core/domain/booking/state';
import { store } from '@/core/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

export const uslugDodatkoweBottomSheetRef: BottomSheetModalRef = createRef();

/** Shows a service's description under its title. */
export function handlePresentUslugiDodatkoweBottomSheet(info: string, title: string): void {
  // Both atoms are set before present, so the sheet doesn't open with the previous service's text.
  store.set(shownUslugaDodatkowaInfoAtom, info);
  store.set(shownUslugaDodatkowaTitleAtom, title);
  uslugDodatkoweBottomSheetRef.current?.present();
}

export const handleCloseUslugiDodatkoweBottomSheet = () =>
  uslugDodatkoweBottomSheetRef.current?.close();
