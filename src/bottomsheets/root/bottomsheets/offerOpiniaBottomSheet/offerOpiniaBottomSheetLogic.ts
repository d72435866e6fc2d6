/*
 * Keeps the state of the single-opinion sheet in a shared store, so code outside React can open
 * and close it. Opening sets the render flag, then the opinion, and last waits for the ref, which
 * can attach only after the sheet is rendered.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import { presentWhenAttached } from '@/bottomsheets/presentWhenAttached';
import type { BottomSheetModalRef } from '@/components/bottomSheet';
import type { Opinia } from '@/services/opinie/types';
import { store } from '@/store/store';

export const offerOpiniaBottomSheetRef: BottomSheetModalRef = createRef();
export const shouldRenderOfferOpiniaBottomSheetAtom = atom(false);
export const selectedOpiniaAtom = atom<Opinia | undefined>(undefined);

/** Mounts the single-opinion sheet on first use and opens it, on the given opinion if any. */
export async function handlePresentOfferOpiniaBottomSheet(opinia?: Opinia): Promise<void> {
  store.set(shouldRenderOfferOpiniaBottomSheetAtom, true);
  // A call without an opinion leaves the earlier selection in place.
  if (opinia) store.set(selectedOpiniaAtom, opinia);
  await presentWhenAttached(offerOpiniaBottomSheetRef);
}

/**
 * Does nothing while no sheet is attached; the render flag and the selected opinion stay as they
 * are.
 */
export function handleCloseOfferOpiniaToBottomSheet(): void {
  offerOpiniaBottomSheetRef.current?.close();
}
