import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { openAppPath } from '@/core/navigation/links/openAppPath';
import { navigationRef } from '@/core/navigation/navigationRef';
import { resetToMainTab } from '@/core/navigation/rootResets';
import { termsGateClosed } from '@/core/navigation/rootStackTrims';
import { Routes } from '@/core/navigation/routes';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';

const { NEXT_DEEP_LINK, NEXT_SCREEN } = ASYNC_STORAGE_KEYS;

const NEXT_SCREEN_PATHS: Readonly<Record<string, string>> = {
  CartStack: Routes.Cart,
  MoreBottomStack: Routes.User,
};

async function replayNextDeeplink(): Promise<boolean> {
  const path = await AsyncStorage.getItem(NEXT_DEEP_LINK);
  if (path === null) return false;
  // Only an application path is opened; anything else is dropped so it cannot fail again.
  if (path.startsWith('/')) {
    resetToMainTab();
    openAppPath(path);
  }
  await AsyncStorage.removeItem(NEXT_DEEP_LINK);
  return true;
}

async function replayNextScreen(): Promise<void> {
  const screen = await AsyncStorage.getItem(NEXT_SCREEN);
  if (screen === null) return;
  resetToMainTab();
  if (screen === 'ZamowienieStack') {
    if (navigationRef.isReady())
      navigationRef.navigate('ZamowienieStack', { screen: 'Zamowienie' });
  } else if (NEXT_SCREEN_PATHS[screen]) {
    openAppPath(NEXT_SCREEN_PATHS[screen]);
  }
  await AsyncStorage.removeItem(NEXT_SCREEN);
}

/** Opens the path, else the screen, that waited for sign-in, once the terms gate is closed. */
export async function replayAfterSignIn(): Promise<void> {
  // The terms gate leaves only by accepting or signing out: what waited opens after it.
  await termsGateClosed();
  if (store.get(isSignedInAtom) && !(await replayNextDeeplink())) await replayNextScreen();
}
