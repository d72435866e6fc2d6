/*
 * Keeps the rooms sheet's reference and its room, with handlers that work outside React because
 * they write straight to the app's store.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import { named } from '@/core/store/namedAtom';
import { store } from '@/core/store/store';
import type { PokojHotelu } from '@/features/orders/screens/order/pokoje/orderRooms';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

const STORE_KEY =
  'src/features/orders/sheets/bottomsheets/pokojeBottomSheet/pokojeBottomSheetLogic';

export const pokojeBottomSheetRef: BottomSheetModalRef = createRef();

/** The room the sheet shows; a sheet dragged closed keeps it until the next present. */
export const pokojBottomSheetAtom = named(
  `${STORE_KEY}/pokojBottomSheetAtom`,
  atom<PokojHotelu | undefined>(undefined),
);

export function handlePresentPokojeBottomSheet(pokoj: PokojHotelu): void {
  // The room is stored first, so the sheet opens on it and not on the previous one.
  store.set(pokojBottomSheetAtom, pokoj);
  pokojeBottomSheetRef.current?.present();
}

export function handleClosePokojeBottomSheet(): void {
  pokojeBottomSheetRef.current?.close();
  // Cleared even when no sheet is mounted, since only the close call depends on the reference.
  store.set(pokojBottomSheetAtom, undefined);
}
