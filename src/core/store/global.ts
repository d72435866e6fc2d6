import { atom } from 'jotai';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { TSzukaj } from '@/core/utils/enums';
import { isRequestError } from '@/core/utils/requestError';

import { createAsyncStorageAtom } from './createAsyncStorageAtom';
import { store } from './store';

export type AnalyticsHeaders = {
  client_id: string | null;
  session_id: string | null;
  gclid_id: string | null;
};

/** What is kept of a failed sign-in: never the request, which holds the password and secret. */
export type LoginErrorRecord = {
  message: string;
  code?: string;
  status?: number;
  errorData?: unknown;
};

export const isForceUpdateNeededAtom = atom(false);
export const logoutMessageShownAtom = atom(false);
export const areConsentsHandledAtom = atom(false);
export const isFavoritesFomoVisibleAtom = atom(false);
export const selectedSzukajTypeAtom = atom<TSzukaj>(TSzukaj.wakacje);
/** The search types' developer switch: one atom, written by the More menu, kept with the excursions. */
export { isFakultetySzukajReadyAtom } from './fakultety/fakultetyAtoms';
export const gclidAtom = atom<string | null>(null);
export const analyticsHeadersAtom = atom<AnalyticsHeaders | null>(null);
export const lastLoginErrorAtom = atom<LoginErrorRecord | null>(null);
export const smClientAtom = createAsyncStorageAtom<string>(ASYNC_STORAGE_KEYS.SM_CLIENT);
export const kalendarzAdventurystycznyIndexOpenDayAtom = createAsyncStorageAtom<unknown>(
  ASYNC_STORAGE_KEYS.KALENDARZ_ADVENTURYSZTYCZNYM,
);

export function setCzarterySzukajType(): void {
  store.set(selectedSzukajTypeAtom, TSzukaj.czartery);
}

export function toLoginErrorRecord(error: unknown): LoginErrorRecord {
  if (isRequestError(error)) {
    return {
      message: error.message,
      code: error.code,
      status: error.response?.status,
      errorData: error.response?.data,
    };
  }
  return { message: error instanceof Error ? error.message : String(error) };
}

/** Keeps a sign-in failure for the developer information screen. */
export function setLastLoginError(error: unknown): void {
  store.set(lastLoginErrorAtom, toLoginErrorRecord(error));
}
