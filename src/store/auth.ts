/*
 * Holds the sign-in and session state in shared atoms; the signed-in flag is built over a storage
 * key, the plain atoms start afresh with each run.
 */
import { atom } from 'jotai';

import { ASYNC_STORAGE_KEYS } from '@/config/asyncStorageKeys';
import { testingUsers } from '@/config/testingUsers';

import { createAsyncStorageAtom } from './createAsyncStorageAtom';

export const isSignedInAtom = createAsyncStorageAtom(ASYNC_STORAGE_KEYS.IS_SIGNED_IN, false);
export const isSigningOutAtom = atom(false);
export const shouldResetNavigationAtom = atom(false);
export const shouldDisplayFormOnLogoutAtom = atom(true);
export const deviceIdAtom = atom<string | null>(null);
export const klientIdAtom = atom<string | null>(null);
export const currentUserEmailAtom = atom<string | null>(null);
export const viretaContextAtom = atom(false);

/**
 * The match is exact, so letter case counts; a null, undefined or empty email gives false.
 */
export const checkIfUserIsTester = (
  email: string | null | undefined,
  testers: readonly string[] = testingUsers,
): boolean => !!email && testers.includes(email);

/**
 * Recomputed whenever the current email changes.
 */
export const isCurrentUserTesterAtom = atom((get) =>
  checkIfUserIsTester(get(currentUserEmailAtom)),
);
