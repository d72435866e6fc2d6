/*
 * Stored keys are compared with the key table, and the leftovers are deleted in one call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { asyncStorageValues } from '@/core/config/asyncStorageKeys';
import { sentryLoggerError } from '@/core/utils/sentry';

import { isPersistedValueKey } from './persistedQueryStorage';

const KEPT_KEYS = new Set<string>(asyncStorageValues);

/**
 * The Firebase mark is searched anywhere in the key because other text may precede it; persisted
 * query values are recognised by prefix since their names vary.
 */
const isKept = (key: string) =>
  key.includes('firebase:authUser') || isPersistedValueKey(key) || KEPT_KEYS.has(key);

/** Removes every stored key that the key table does not list. */
export async function clearNotUsedStorage(): Promise<void> {
  try {
    const unused = (await AsyncStorage.getAllKeys()).filter((key) => !isKept(key));
    if (unused.length > 0) await AsyncStorage.multiRemove(unused);
  } catch (error) {
    // A storage failure is reported and swallowed, so the caller's await still resolves.
    sentryLoggerError('clearNotUsedStorage', error);
  }
}
