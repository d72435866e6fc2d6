import { atom } from 'jotai';
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet';
import { store } from '@/store/store';

export const bonyHowToBottomSheetRef: BottomSheetModalRef = createRef();

/** True shows the general text, false the excursion text. */
export const displayGeneralTextAtom = atom(false);

export function handlePresentCouponsHowToBottomSheet(isGeneralText: boolean): void {
  store.set(displayGeneralTextAtom, isGeneralText);
  bonyHowToBottomSheetRef.current?.present();
}

export function handleCloseCouponsHowToBottomSheet(): void {
  bonyHowToBottomSheetRef.current?.close();
}
