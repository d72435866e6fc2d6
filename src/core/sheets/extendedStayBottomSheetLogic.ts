/*
 * Puts the given hotels and price flag into atoms of the shared store before presenting the sheet
 * through its ref; closing goes through the ref alone and leaves both atoms as they were.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import type { HotelNaPrzedluzenie } from '@/core/domain/search/tiles/types';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';

export const selectedExtendedStayAtom = atom<HotelNaPrzedluzenie[] | undefined>(undefined);
export const czyCenaZaOsobeExtendedStayAtom = atom(true);

export const extendedStayBottomSheetRef: BottomSheetModalRef = createRef();

export function handlePresentExtendedStayBottomSheet(
  hotels: HotelNaPrzedluzenie[],
  czyCenaZaOsobe?: unknown,
): void {
  store.set(selectedExtendedStayAtom, hotels);
  // An omitted flag becomes false, although the atom starts as true.
  store.set(czyCenaZaOsobeExtendedStayAtom, Boolean(czyCenaZaOsobe));
  extendedStayBottomSheetRef.current?.present();
}

export function handleCloseExtendedStayBottomSheet(): void {
  extendedStayBottomSheetRef.current?.close();
}
