/*
 * Checks the stored key list, the sign-in flag's start value, the tester check and two global
 * helpers. The sign-in cases build a fresh store and fill it from storage, while the tester and
 * search cases read the store the app shares. That shared state makes order matter: the search
 * case expects the starting kind, so nothing before it in this run may switch the kind.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'jotai';

import { ASYNC_STORAGE_KEYS, asyncStorageValues } from '@/core/config/asyncStorageKeys';
import { TSzukaj } from '@/core/utils/enums';
import { requestFailure } from '@/testing/requestFailure';

import {
  checkIfUserIsTester,
  currentUserEmailAtom,
  isCurrentUserTesterAtom,
  isSignedInAtom,
} from './auth';
import { loadPersistedAtoms } from './createAsyncStorageAtom';
import { selectedSzukajTypeAtom, setCzarterySzukajType, toLoginErrorRecord } from './global';
import { store } from './store';

describe('storage keys', () => {
  it('lists 35 distinct keys, none starting with the persisted-query prefix', () => {
    // A Set drops repeats, so two keys with the same text would bring the size to 34. Adding a key
    // means raising this number.
    expect(new Set(asyncStorageValues).size).toBe(35);
    const prefix = ASYNC_STORAGE_KEYS.PERSISTED_QUERY_VALUES;
    // The prefix matches itself, so exactly one hit is expected; a second would be a key that
    // shares the persisted queries' namespace.
    expect(asyncStorageValues.filter((key) => key.startsWith(prefix))).toEqual([prefix]);
  });
});

describe('sign-in flag', () => {
  it.each([
    ['true', true],
    [null, false],
  ])('stored as %p starts the app signed in: %p', async (stored, signedIn) => {
    // The first case leaves "true" in storage, which would sign the second one in.
    await AsyncStorage.clear();
    if (stored !== null) await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.IS_SIGNED_IN, stored);
    const startStore = createStore();
    await loadPersistedAtoms(startStore);
    expect(startStore.get(isSignedInAtom)).toBe(signedIn);
    // With nothing stored beforehand the key still reads "false" afterwards, so loading also
    // writes the default back.
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.IS_SIGNED_IN)).toBe(String(signedIn));
  });
});

describe('tester list', () => {
  const testers = ['tester@kalvero.pl'];

  it.each([
    ['tester@kalvero.pl', true],
    ['Tester@Kalvero.pl', false],
    [null, false],
    [undefined, false],
  ])('%p is a tester: %p', (email, expected) => {
    // The comparison is case-sensitive: the same address with capitals is not a tester.
    expect(checkIfUserIsTester(email, testers)).toBe(expected);
  });

  it('is false while nobody is signed in', () => {
    expect(store.get(currentUserEmailAtom)).toBeNull();
    expect(store.get(isCurrentUserTesterAtom)).toBe(false);
  });
});

describe('global atoms', () => {
  it('switches the search kind to charters', () => {
    expect(store.get(selectedSzukajTypeAtom)).toBe(TSzukaj.wakacje);
    setCzarterySzukajType();
    expect(store.get(selectedSzukajTypeAtom)).toBe(TSzukaj.czartery);
  });

  it('keeps only the status, message and answer of a failed sign-in', () => {
    // The request body carries a password and a secret, and `toEqual` fails if the record gains a
    // `config` field holding them.
    const failure = requestFailure('Request failed with status code 400', {
      config: { data: 'grant_type=password&password=tajne&client_secret=sekret' },
      response: { status: 400, data: { error: 'invalid_grant' } },
    });
    expect(toLoginErrorRecord(failure)).toEqual({
      message: 'Request failed with status code 400',
      code: 'ERR_BAD_REQUEST',
      status: 400,
      errorData: { error: 'invalid_grant' },
    });
    expect(toLoginErrorRecord(new Error('Network Error'))).toEqual({ message: 'Network Error' });
  });
});
