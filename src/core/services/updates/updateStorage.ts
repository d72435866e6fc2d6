import AsyncStorage from '@react-native-async-storage/async-storage';

import { oneDayMillis, timers } from '@/core/config';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';

const { LAST_UPDATE_REMIND_TIME, LAST_IGNORED_UPDATE } = ASYNC_STORAGE_KEYS;

/** "Remind later": the store notice returns no sooner than one day from now. */
export const saveLastRemindTime = () =>
  AsyncStorage.setItem(LAST_UPDATE_REMIND_TIME, String(Date.now()));
export const resetLastRemindTime = () => AsyncStorage.removeItem(LAST_UPDATE_REMIND_TIME);
/** A reminder stored a day less one minute ago: the store notice is due one minute from now. */
export const remindUpdateInOneMinute = () =>
  AsyncStorage.setItem(
    LAST_UPDATE_REMIND_TIME,
    String(Date.now() - oneDayMillis + timers.ONE_MINUTE),
  );

/** The closed notice's version is not offered again; a newer one is. */
export const ignoreUpdate = (version: string) => AsyncStorage.setItem(LAST_IGNORED_UPDATE, version);
export const resetIgnoredUpdate = () => AsyncStorage.removeItem(LAST_IGNORED_UPDATE);

/** True when no reminder waits: nothing stored, an unreadable value, or a day gone by. */
export async function checkIfRemindTimePassed(): Promise<boolean> {
  const stored = Number(await AsyncStorage.getItem(LAST_UPDATE_REMIND_TIME));
  if (!stored) return true;
  if (Date.now() - stored < oneDayMillis) return false;
  await resetLastRemindTime();
  return true;
}

export async function checkIfUserIgnoredThisUpdate(version: string): Promise<boolean> {
  const ignored = await AsyncStorage.getItem(LAST_IGNORED_UPDATE);
  return ignored !== null && ignored === version;
}
