import {
  czarteryDatesAtom,
  czarteryDatyUrodzeniaAtom,
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
  czarterySelectedFlightTypeAtom,
} from '@/core/domain/charters/searchAtoms';
import {
  ANY_TRANSPORT,
  datesAtom,
  datyUrodzeniaAtom,
  locationFilterAtom,
  miastaAtom,
  roomsCountAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { loadPersistedAtom, type AsyncStorageAtom } from '@/core/store/createAsyncStorageAtom';
import { store } from '@/core/store/store';
import { generateID } from '@/core/utils/generateID';
import { wait } from '@/core/utils/wait';

import { czarterySearchHistoryAtom, searchHistoryAtom } from './searchHistoryAtoms';
import {
  isSameCharterSearch,
  isSameHolidaySearch,
  MAX_HISTORY_ENTRIES,
  type SearchHistoryEntry,
} from './searchHistoryEntry';

/** The rest of an entry is read this long after the search was pressed. */
export const HISTORY_SAVE_DELAY = 1000;

/** Puts the entry first unless an equal one is held; reading and writing the list are one step. */
async function addEntry(
  historyAtom: AsyncStorageAtom<SearchHistoryEntry[]>,
  entry: SearchHistoryEntry,
  isSame: (first: SearchHistoryEntry, second: SearchHistoryEntry) => boolean,
) {
  await loadPersistedAtom(historyAtom);
  const history = store.get(historyAtom);
  if (history.some((held) => isSame(held, entry))) return;
  await store.set(historyAtom, [entry, ...history].slice(0, MAX_HISTORY_ENTRIES));
}

/** Remembers the holiday search; one with no place and any transport is not remembered. */
export async function saveWycieczkiSearchHistory(): Promise<void> {
  const locationFilter = store.get(locationFilterAtom);
  const miasta = store.get(miastaAtom);
  const transportType = store.get(transportTypeAtom);
  if (locationFilter.length === 0 && miasta.length === 0 && transportType === ANY_TRANSPORT) return;
  await wait(HISTORY_SAVE_DELAY);
  await addEntry(
    searchHistoryAtom,
    {
      id: generateID(),
      datyUrodzenia: store.get(datyUrodzeniaAtom),
      locationFilter,
      miasta,
      roomsCount: store.get(roomsCountAtom),
      transportType,
      dates: store.get(datesAtom),
      selectedFlightType: null,
    },
    isSameHolidaySearch,
  );
}

/** Remembers the charter search when it names a destination or a departure airport. */
export async function saveCzarterySearchHistory(): Promise<void> {
  const locationFilter = store.get(czarteryLocationFilterAtom);
  const miasta = store.get(czarteryMiastaFilterAtom);
  if (locationFilter.length === 0 && miasta.length === 0) return;
  await wait(HISTORY_SAVE_DELAY);
  await addEntry(
    czarterySearchHistoryAtom,
    {
      id: generateID(),
      datyUrodzenia: store.get(czarteryDatyUrodzeniaAtom),
      locationFilter,
      miasta,
      roomsCount: null,
      transportType: ANY_TRANSPORT,
      dates: store.get(czarteryDatesAtom),
      selectedFlightType: store.get(czarterySelectedFlightTypeAtom),
    },
    isSameCharterSearch,
  );
}
