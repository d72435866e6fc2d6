/*
 * Holds the session state shared across the app. Atoms made with `createAsyncStorageAtom` outlive
 * a restart, while the plain ones start again from their defaults.
 */
import { atom } from 'jotai';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { testingUsers } from '@/core/config/testingUsers';

import { createAsyncStorageAtom } from './createAsyncStorageAtom';

export const isSignedInAtom = createAsyncStorageAtom(ASYNC_STORAGE_KEYS.IS_SIGNED_IN, false);
export const isSigningOutAtom = atom(false);
export const shouldResetNavigationAtom = atom(false);
export const shouldDisplayFormOnLogoutAtom = atom(true);
export const deviceIdAtom = atom<string | null>(null);
export const klientIdAtom = atom<string | null>(null);
export const currentUserEmailAtom = atom<string | null>(null);
export const viretaContextAtom = atom(false);

/** The favourites kept on the device have been merged into the signed-in user's lists. */
export const wasFavoritesMergedAtom = createAsyncStorageAtom(
  ASYNC_STORAGE_KEYS.USER_FAVORITES_MERGED,
  false,
);

/**
 * The match is exact, including letter case; a null, undefined or empty email gives false before
 * the list is searched.
 */
export const checkIfUserIsTester = (
  email: string | null | undefined,
  testers: readonly string[] = testingUsers,
): boolean => !!email && testers.includes(email);

/**
 * Derived from the email atom, so it follows every change of user and is false while no email is
 * set.
 */
export const isCurrentUserTesterAtom = atom((get) =>
  checkIfUserIsTester(get(currentUserEmailAtom)),
);
