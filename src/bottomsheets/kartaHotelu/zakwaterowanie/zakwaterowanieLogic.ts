/*
 * Holds the state and references of the room-placement sheets, with the handlers that open them
 * from outside React. Both handlers write to the shared store before presenting.
 */
import { atom } from 'jotai';
import { createRef } from 'react';

import type { BottomSheetModalRef } from '@/components/bottomSheet';
import { store } from '@/store/store';
import type { Zakwaterowanie } from '@/utils/roomMasks';
import { wait } from '@/utils/wait';

/**
 * All that one opening needs; prices must cover both placements, and onChange belongs to the
 * opener.
 */
export type ZakwaterowanieChoice = {
  selected: Zakwaterowanie;
  prices: Record<Zakwaterowanie, number>;
  onChange: (placement: Zakwaterowanie) => void;
};

export const zakwaterowanieChoiceAtom = atom<ZakwaterowanieChoice | undefined>(undefined);
export const zakwaterowanieBottomSheetRef: BottomSheetModalRef = createRef();

/**
 * Nothing here sets it back to false, so later openings find the sheet already mounted.
 */
export const dokwaterowanieInfoShownAtom = atom(false);
export const dokwaterowanieInfoBottomSheetRef: BottomSheetModalRef = createRef();

/** Opens the placement choice of a room type with its two prices. */
export function handlePresentChangeZakwaterowanieBottomSheet(
  selected: Zakwaterowanie,
  prices: Record<Zakwaterowanie, number>,
  onChange: (placement: Zakwaterowanie) => void,
): void {
  store.set(zakwaterowanieChoiceAtom, { selected, prices, onChange });
  zakwaterowanieBottomSheetRef.current?.present();
}

/** Draws the shared-placement explanation, then opens it a moment later. */
export async function handlePresentDokwaterowanieInfoBottomSheet(): Promise<void> {
  store.set(dokwaterowanieInfoShownAtom, true);
  // Gives React time to mount the sheet and bind its reference; without the pause the first call
  // would find it empty and open nothing.
  await wait(1);
  dokwaterowanieInfoBottomSheetRef.current?.present();
}
