import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS, type AsyncStorageKey } from '@/core/config/asyncStorageKeys';
import { getNumberFromAsyncStorage } from '@/core/utils/getNumberFromAsyncStorage';

export const REVIEW_THRESHOLD_SECONDS = 3600;
export const ONE_TAP_THRESHOLD_SECONDS = 6000;

export const readCounter = (key: AsyncStorageKey) => getNumberFromAsyncStorage(key, 0);

/** Moves the legacy review counter, unchanged, to its current key. */
export async function migrateLegacyInAppTime(): Promise<void> {
  const legacy = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.IN_APP_TIME);
  if (!legacy) return;
  await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.TIME_SINCE_LAST_REVIEW_REQUEST, legacy);
  await AsyncStorage.removeItem(ASYNC_STORAGE_KEYS.IN_APP_TIME);
}

/** The counter after the foreground time, in whole seconds rounded up. */
export const addForegroundTime = (base: number, elapsedSeconds: number) =>
  Math.ceil(base + elapsedSeconds);

export const storeCounter = (key: AsyncStorageKey, seconds: number) =>
  AsyncStorage.setItem(key, String(seconds));
