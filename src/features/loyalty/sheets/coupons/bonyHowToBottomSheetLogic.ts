/*
 * Lets any code open or close the how-to sheet through one module-level ref, with the text choice
 * kept in an atom.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/kit/bottomSheet';

export const bonyHowToBottomSheetRef: BottomSheetModalRef = createRef();

/** True shows the general text, false the excursion text. */
export const displayGeneralTextAtom = atom(false);

export function handlePresentCouponsHowToBottomSheet(isGeneralText: boolean): void {
  // Set before presenting, so the sheet opens with the requested text already chosen.
  store.set(displayGeneralTextAtom, isGeneralText);
  bonyHowToBottomSheetRef.current?.present();
}

export function handleCloseCouponsHowToBottomSheet(): void {
  bonyHowToBottomSheetRef.current?.close();
}
