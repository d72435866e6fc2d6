/*
 * At start-up, saved query results are put back into the query cache: the index gives the storage
 * keys, one bulk read gives their values, and each key text is turned back into a query key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryKey } from '@tanstack/react-query';

import { sentryLoggerError } from '@/core/utils/sentry';

import { hashCode, keyTextOf, readIndex, serialised } from './persistedQueryStorage';
import { queryClient } from './queryClient';

function queryKeyOf(keyText: string): QueryKey {
  // For example, KOSZYK#<1#{"a":1} becomes ['KOSZYK', { a: 1 }], while BONY has no separator and
  // becomes ['BONY'].
  if (keyText.includes(hashCode)) {
    const [name, inputText] = keyText.split(hashCode);
    if (inputText) return [name, JSON.parse(inputText)];
  }
  return [keyText];
}

function restoreEntry(storageKey: string, valueText: string | null) {
  const keyText = keyTextOf(storageKey);
  try {
    const queryKey = queryKeyOf(keyText);
    // A listed key whose entry is gone arrives as null and is passed over without a report.
    if (valueText) queryClient.setQueryData(queryKey, JSON.parse(valueText));
  } catch (error) {
    sentryLoggerError('readFromStorageCacheQuery', error, { queryKey: keyText, data: valueText });
  }
}

/** Restores every persisted result into the query cache; a broken entry is reported and skipped. */
export async function readFromStorageCacheQuery(): Promise<void> {
  // Reading the index may also rewrite it when it is unreadable, so it takes its turn in the same
  // queue as the saves.
  const index = await serialised(readIndex);
  if (index.length === 0) return;
  for (const [storageKey, valueText] of await AsyncStorage.multiGet(index))
    restoreEntry(storageKey, valueText);
}
