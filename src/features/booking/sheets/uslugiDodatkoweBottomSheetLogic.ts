import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet';
import {
  shownUslugaDodatkowaInfoAtom,
  shownUslugaDodatkowaTitleAtom,
} from '@/core/domain/booking/state';
import { store } from '@/store';

export const uslugDodatkoweBottomSheetRef: BottomSheetModalRef = createRef();

/** Shows a service's description under its title. */
export function handlePresentUslugiDodatkoweBottomSheet(info: string, title: string): void {
  store.set(shownUslugaDodatkowaInfoAtom, info);
  store.set(shownUslugaDodatkowaTitleAtom, title);
  uslugDodatkoweBottomSheetRef.current?.present();
}

export const handleCloseUslugiDodatkoweBottomSheet = () =>
  uslugDodatkoweBottomSheetRef.current?.close();
