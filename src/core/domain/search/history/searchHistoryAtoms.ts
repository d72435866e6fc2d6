import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { createAsyncStorageAtom, loadPersistedAtom } from '@/core/store/createAsyncStorageAtom';

import { reviveSearchHistory, type SearchHistoryEntry } from './searchHistoryEntry';

/** The last holiday searches, newest first. */
export const searchHistoryAtom = createAsyncStorageAtom<SearchHistoryEntry[]>(
  ASYNC_STORAGE_KEYS.SEARCH_HISTORY,
  [],
  { revive: reviveSearchHistory },
);

/** The last charter searches, newest first. */
export const czarterySearchHistoryAtom = createAsyncStorageAtom<SearchHistoryEntry[]>(
  ASYNC_STORAGE_KEYS.CZARTERY_SEARCH_HISTORY,
  [],
  { revive: reviveSearchHistory },
);

/** Reads both stored histories, when they have not been read yet in this run. */
export const loadStoredHistory = () =>
  Promise.all([loadPersistedAtom(searchHistoryAtom), loadPersistedAtom(czarterySearchHistoryAtom)]);
