import AsyncStorage from '@react-native-async-storage/async-storage';
import { atom, type SetStateAction, type WritableAtom } from 'jotai';

import type { AsyncStorageKey } from '@/core/config/asyncStorageKeys';

import { store as appStore, type AppStore } from './store';

/** Write argument that reloads the stored value instead of setting one. */
const LOAD = Symbol('load');

type StorageAtomWrite<T> = SetStateAction<T> | typeof LOAD;

export type AsyncStorageAtom<T> = WritableAtom<T, [StorageAtomWrite<T>], Promise<void>>;

const persistedAtoms: AsyncStorageAtom<unknown>[] = [];

const storeText = async (key: string, value: unknown) => {
  if (value === undefined) return;
  try {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  } catch {
    // A failed write keeps the new value in memory only.
  }
};

const parseStored = <T>(
  key: string,
  text: string,
  fallback: T,
  revive: (parsed: unknown) => T,
): T => {
  try {
    return revive(JSON.parse(text));
  } catch (error) {
    console.warn(`Failed to parse stored value for key "${key}":`, error);
    return fallback;
  }
};

export type StorageAtomOptions<T = unknown> = {
  /** Writes the value the first read gives (the default for a missing or broken entry) back; true unless set. */
  storeOnLoad?: boolean;
  /** Turns the parsed JSON into the atom's value (dates back into dates); throwing counts as unparsable. */
  revive?: (parsed: unknown) => T;
};

/**
 * An atom whose value is kept as JSON under `key`. The stored value is read when the atom is
 * first subscribed or when `loadPersistedAtoms` runs; a write made before that waits for the
 * stored value, so it never replaces data it has not seen.
 */
export function createAsyncStorageAtom<T>(
  key: AsyncStorageKey,
  defaultValue: T,
  options?: StorageAtomOptions<T>,
): AsyncStorageAtom<T>;
export function createAsyncStorageAtom<T>(key: AsyncStorageKey): AsyncStorageAtom<T | undefined>;
export function createAsyncStorageAtom<T>(
  key: AsyncStorageKey,
  defaultValue?: T,
  { storeOnLoad = true, revive = (parsed) => parsed as T }: StorageAtomOptions<T> = {},
) {
  const baseAtom = atom<T | undefined>(defaultValue);
  baseAtom.debugLabel = 'baseAtom';
  const loadedAtom = atom(false);
  const pendingLoadAtom = atom<Promise<void> | null>(null);
  const writeCountAtom = atom(0);

  const storageAtom = atom(
    (get) => get(baseAtom),
    async (get, set, update: StorageAtomWrite<T | undefined>) => {
      const load = () => {
        const writesBefore = get(writeCountAtom);
        const loading = AsyncStorage.getItem(key)
          .then(async (text) => {
            if (get(writeCountAtom) !== writesBefore) return;
            // A reload that finds what memory holds changes nothing and tells no reader.
            if (text !== null && text === JSON.stringify(get(baseAtom))) return;
            const value =
              text === null ? get(baseAtom) : parseStored(key, text, defaultValue, revive);
            set(baseAtom, value);
            if (storeOnLoad) await storeText(key, value);
          })
          .catch(() => undefined)
          .finally(() => {
            set(loadedAtom, true);
            set(pendingLoadAtom, null);
          });
        set(pendingLoadAtom, loading);
        return loading;
      };

      if (update === LOAD) {
        await (get(pendingLoadAtom) ?? load());
        return;
      }
      if (!get(loadedAtom)) await (get(pendingLoadAtom) ?? load());
      const value =
        typeof update === 'function'
          ? (update as (previous: T | undefined) => T | undefined)(get(baseAtom))
          : update;
      set(writeCountAtom, (count) => count + 1);
      set(baseAtom, value);
      await storeText(key, value);
    },
  );
  storageAtom.debugLabel = 'storageAtom';
  storageAtom.onMount = (setAtom) => {
    void setAtom(LOAD);
  };
  persistedAtoms.push(storageAtom as AsyncStorageAtom<unknown>);
  return storageAtom;
}

/** Resolves once the atom holds its stored value (loading it when needed); sets nothing itself. */
export const loadPersistedAtom = <T>(
  persisted: AsyncStorageAtom<T>,
  targetStore: AppStore = appStore,
): Promise<void> => targetStore.set(persisted, LOAD);

/** Reads every persisted atom's stored value into the store; run during start-up loading. */
export async function loadPersistedAtoms(targetStore: AppStore = appStore): Promise<void> {
  await Promise.all(persistedAtoms.map((persisted) => loadPersistedAtom(persisted, targetStore)));
}
