/*
 * Takes the user to the orders list, or to sign-in with the list's path stored as the next deep
 * link.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

import { navigationRef } from './navigationRef';
import { Routes } from './routes';

/** The orders list, where excursions are bought; signed out, after the sign-in. */
export async function openOrdersListOrSignIn(): Promise<void> {
  if (store.get(isSignedInAtom)) {
    navigationRef.navigate('MainTab', {
      screen: 'ZamowieniaBottomStack',
      params: { initial: true, screen: 'ZamowieniaList' },
    });
    return;
  }
  // Awaited so the path is stored before sign-in opens; a failed write rejects and skips the
  // navigation.
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK, Routes.ZamowienieList);
  navigationRef.navigate('SignInMain');
}
