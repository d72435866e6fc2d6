/*
 * Keeps the state of the two placement sheets in the shared store, so they can be opened from
 * outside React. Opening the choice fills three atoms and then presents the sheet; closing it
 * through the function here empties them again. The explanation sheet has to be mounted by its
 * flag before its handle can present it.
 */
import { atom } from 'jotai';

import { store } from '@/core/store/store';
import type { Zakwaterowanie } from '@/core/utils/roomMasks';
import { wait } from '@/core/utils/wait';
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

/**
 * The function is wrapped because Jotai takes a bare function given to `set` as an updater and
 * would call it instead of storing it.
 */
type ZakwaterowanieChange = { fn: (placement: Zakwaterowanie) => void };

/**
 * Lets the sheet call `fn` without a check when no caller is waiting.
 */
const NO_CHANGE: ZakwaterowanieChange = { fn: () => undefined };

export const wybraneZakwaterowanieAtom = atom<Zakwaterowanie | undefined>(undefined);
export const cenyZakwaterowanAtom = atom<Partial<Record<Zakwaterowanie, number>> | undefined>(
  undefined,
);
export const onZakwaterowanieChangeAtom = atom<ZakwaterowanieChange>(NO_CHANGE);
export const changeZakwaterowanieBottomSheetRef = createStackedSheetHandle();

export const shouldRenderDokwaterowanieInfoBottomSheetAtom = atom(false);
export const dokwaterowanieInfoBottomSheetRef = createStackedSheetHandle();

/** Opens the placement choice of a room type with its two per-room prices. */
export function handlePresentChangeZakwaterowanieBottomSheet(
  placement: Zakwaterowanie,
  prices: Record<Zakwaterowanie, number>,
  onChange: (placement: Zakwaterowanie) => void,
): void {
  // The three atoms are written before `present`, so the sheet opens with this caller's data, not
  // with empty values.
  store.set(wybraneZakwaterowanieAtom, placement);
  store.set(cenyZakwaterowanAtom, prices);
  store.set(onZakwaterowanieChangeAtom, { fn: onChange });
  changeZakwaterowanieBottomSheetRef.current?.present();
}

/** Closes the placement choice and forgets its caller's data. */
export function handleCloseChangeZakwaterowanieBottomSheet(): void {
  changeZakwaterowanieBottomSheetRef.current?.close();
  store.set(wybraneZakwaterowanieAtom, undefined);
  store.set(cenyZakwaterowanAtom, undefined);
  store.set(onZakwaterowanieChangeAtom, NO_CHANGE);
}

/** Mounts the shared-placement explanation, then opens it a moment later. */
export async function handlePresentDokwaterowanieInfoBottomSheet(): Promise<void> {
  store.set(shouldRenderDokwaterowanieInfoBottomSheetAtom, true);
  // Gives React time to mount the sheet after the flag changes. Without a mounted sheet `current`
  // could be empty, and the optional call would then do nothing.
  await wait(1);
  dokwaterowanieInfoBottomSheetRef.current?.present();
}

export function handleCloseDokwaterowanieInfoBottomSheet(): void {
  dokwaterowanieInfoBottomSheetRef.current?.close();
}
