import { atom } from 'jotai';

import { store } from '@/core/store/store';
import { createStackedSheetHandle } from '@/kit/bottomSheet/stackedSheetHandle';

export const PASS_VIRETA_BON_STEPS = {
  INPUT: 'input',
  PASS_BON_ERROR: 'error',
  SEND_EMAIL: 'email',
  SEND_EMAIL_RESULT: 'email_result',
} as const;

type PassViretaBonStep = (typeof PASS_VIRETA_BON_STEPS)[keyof typeof PASS_VIRETA_BON_STEPS];

export const passViretaBonBottomSheetRef = createStackedSheetHandle();

/** The recipient's full name. */
export const userNameToPassBonAtom = atom('');
/** Id of the voucher being passed. */
export const bonIdToPassAtom = atom('');
/** The recipient's e-mail as typed. */
export const passViretaUserEmailAtom = atom<string | undefined>(undefined);
/** The voucher's value in zł, the most that can be passed. */
export const bonMaxValueAtom = atom(0);
/** The amount passed during the current visit of the details screen. */
export const bonPassedValueAtom = atom<number | undefined>(undefined);
export const passViretaCurrentStepAtom = atom<PassViretaBonStep>(PASS_VIRETA_BON_STEPS.INPUT);

export function handlePresentPassViretaBonBottomSheet(userName: string, bonId: string): void {
  store.set(userNameToPassBonAtom, userName);
  store.set(bonIdToPassAtom, bonId);
  passViretaBonBottomSheetRef.current?.present();
}

export function handleClosePassViretaBonBottomSheet(): void {
  passViretaBonBottomSheetRef.current?.close();
}
