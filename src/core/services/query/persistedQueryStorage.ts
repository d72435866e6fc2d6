import AsyncStorage from '@react-native-async-storage/async-storage';
import type { QueryKey } from '@tanstack/react-query';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';

import { isEmptyLike } from './emptyLike';

/** Separator between a query name and its input inside a storage key. */
export const hashCode = '#<1#';

const VALUE_PREFIX = `${ASYNC_STORAGE_KEYS.PERSISTED_QUERY_VALUES}/`;
const INDEX_KEY = ASYNC_STORAGE_KEYS.PERSISTED_QUERY_KEYS;

export const isPersistedValueKey = (storageKey: string): boolean =>
  storageKey.startsWith(VALUE_PREFIX);

/** The storage key text of a query key, without the value prefix. */
function persistedKeyText(queryKey: QueryKey): string {
  const [name = '', input = null] = queryKey;
  return isEmptyLike(input) ? String(name) : `${String(name)}${hashCode}${JSON.stringify(input)}`;
}

export const storageKeyOf = (queryKey: QueryKey): string =>
  `${VALUE_PREFIX}${persistedKeyText(queryKey)}`;

/** The key text of a stored value entry: its storage key without the prefix. */
export const keyTextOf = (storageKey: string): string => storageKey.replace(VALUE_PREFIX, '');

async function storedValueKeys(): Promise<string[]> {
  return (await AsyncStorage.getAllKeys()).filter(isPersistedValueKey);
}

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The index; one that cannot be parsed is rebuilt from the stored value keys. */
export async function readIndex(): Promise<string[]> {
  const text = await AsyncStorage.getItem(INDEX_KEY);
  if (text === null || text === '') return [];
  try {
    const index: unknown = JSON.parse(text);
    if (isTextList(index)) return index;
  } catch {
    // Rebuilt below.
  }
  const rebuilt = await storedValueKeys();
  await AsyncStorage.setItem(INDEX_KEY, JSON.stringify(rebuilt));
  return rebuilt;
}

let indexQueue: Promise<unknown> = Promise.resolve();

/** Runs index updates one at a time, so overlapping saves never drop each other's key. */
export function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = indexQueue.then(task, task);
  indexQueue = run.catch(() => undefined);
  return run;
}

/** Stores one query result and lists its key in the index; empty-like results are not written. */
export async function writeToStorageCacheQuery(queryKey: QueryKey, data: unknown): Promise<void> {
  if (!Array.isArray(queryKey) || queryKey.length === 0 || isEmptyLike(data)) return;
  const storageKey = storageKeyOf(queryKey);
  await serialised(async () => {
    const index = await readIndex();
    if (!index.includes(storageKey)) index.push(storageKey);
    await AsyncStorage.multiSet([
      [storageKey, JSON.stringify(data)],
      [INDEX_KEY, JSON.stringify(index)],
    ]);
  }).catch(() => undefined);
}

/** Removes every persisted result, listed in the index or not, and the index itself. */
export function clearStorageCacheQueries(): Promise<void> {
  return serialised(async () => {
    await AsyncStorage.multiRemove([...(await storedValueKeys()), INDEX_KEY]);
  });
}
