/*
 * Keeps module-level handles for several loyalty sheets, with functions that act on them, so
 * callers need no component reference. Each function uses `current?.`, so it presents or closes
 * nothing while no sheet is attached. Only the FAQ sheet receives data here, and its tag travels
 * through an atom.
 */
import { atom } from 'jotai';

import { store } from '@/core/store/store';
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const bonyArchiveBottomSheetRef = createStackedSheetHandle();
export const viretaFaqBottomSheetRef = createStackedSheetHandle();
export const viretaPodsumowanieInfoBottomSheetRef = createStackedSheetHandle();
export const viretaRegisterInfoBottomSheetRef = createStackedSheetHandle();
export const howToPassBonBottomSheetRef = createStackedSheetHandle();

/** Tag of the FAQ question the answer sheet shows. */
export const textViretaFaqAtom = atom('');

export function handlePresentArchiveBottomSheet(): void {
  bonyArchiveBottomSheetRef.current?.present();
}

/**
 * The tag is stored first so that the sheet opens on the right question; closing it below does not
 * clear the tag. Nothing is awaited, so the promise does not signal that the sheet has finished
 * opening.
 */
export async function handlePresentFaqBottomSheet(tag: string): Promise<void> {
  store.set(textViretaFaqAtom, tag);
  viretaFaqBottomSheetRef.current?.present();
}

export async function handleCloseFaqBottomSheet(): Promise<void> {
  viretaFaqBottomSheetRef.current?.close();
}

export async function handlePresentPodsumowanieInfoBottomSheet(): Promise<void> {
  viretaPodsumowanieInfoBottomSheetRef.current?.present();
}

export async function handlePresentRegisterInfoBottomSheet(): Promise<void> {
  viretaRegisterInfoBottomSheetRef.current?.present();
}

export async function handlePresentHowToPassBonBottomSheet(): Promise<void> {
  howToPassBonBottomSheetRef.current?.present();
}
