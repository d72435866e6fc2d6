/*
 * Writes the stops and the transport type to shared atoms before presenting the sheet through its
 * ref, so both already belong to the new request when it opens. Closing keeps them.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import type { Przystanek } from '@/core/domain/search/tiles/types';
import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';
import type { OfferTransportType } from '@/core/utils/filterTexts/offerTexts';

export const wylotyAtom = atom<Przystanek[] | undefined>(undefined);
export const selectedTransportTypeAtom = atom<OfferTransportType>('AIR');

export const wylotyBottomSheetRef: BottomSheetModalRef = createRef();

export function handlePresentWylotyBottomSheet(
  transportType: OfferTransportType,
  przystanki: Przystanek[],
): void {
  store.set(wylotyAtom, przystanki);
  store.set(selectedTransportTypeAtom, transportType);
  // Without an attached sheet this does nothing, yet the atoms keep the new values.
  wylotyBottomSheetRef.current?.present();
}

export function handleCloseWylotyBottomSheet(): void {
  wylotyBottomSheetRef.current?.close();
}
