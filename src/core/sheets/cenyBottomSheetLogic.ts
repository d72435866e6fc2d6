import { atom } from 'jotai';
import { createRef } from 'react';

import { store } from '@/core/store/store';
import type { BottomSheetModalRef } from '@/core/utils/bottomSheetTypes';

/** True leaves the regular-price paragraph out. */
export const czyCenaZaOsobeAtom = atom(true);
/** True shows the short explanation alone. */
export const shortTextAtom = atom(false);

export const cenyBottomSheetRef: BottomSheetModalRef = createRef();

/** Opens the price explanation; tiles pass "price is the regular one" and "no 30-day price". */
export function handlePresentCenyBottomSheet(withoutRegularPrice?: unknown, shortText?: unknown) {
  store.set(czyCenaZaOsobeAtom, Boolean(withoutRegularPrice));
  store.set(shortTextAtom, Boolean(shortText));
  cenyBottomSheetRef.current?.present();
}

export function handleCloseCenyBottomSheet(): void {
  cenyBottomSheetRef.current?.close();
}
