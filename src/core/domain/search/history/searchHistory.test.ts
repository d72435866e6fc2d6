/*
 * Checks the search history through real store atoms and the device storage, from saving a search
 * to putting it back. Each run loads its own copy of the modules, so two runs over the same
 * storage act like the app before and after a restart. Fake timers stand in for the delay between
 * pressing search and reading the rest of the entry. Storage is emptied before each test, and
 * expectations look at the stored JSON, the atoms or both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { ESelectedDateMode } from '@/core/utils/ESelectedDateMode';

jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * These are type-only references; they load nothing, so the modules first run inside the isolated
 * registry.
 */
type Modules = {
  store: typeof import('@/core/store/store').store;
  filters: typeof import('@/core/domain/search/mainFilters/filtryGlowneAtoms');
  charter: typeof import('@/core/domain/charters/searchAtoms');
  history: typeof import('./index');
};

/** A fresh run of the app's modules: persisted atoms read the device again, as after a restart. */
function startRun(): Modules {
  let modules = {} as Modules;
  // The callback runs synchronously, so the modules are assigned before the function returns. All
  // four must be required in the same call: from separate registries the history code would use a
  // different store and different atoms than the test sets.
  jest.isolateModules(() => {
    modules = {
      store: require('@/core/store/store').store,
      filters: require('@/core/domain/search/mainFilters/filtryGlowneAtoms'),
      charter: require('@/core/domain/charters/searchAtoms'),
      history: require('./index'),
    };
  });
  return modules;
}

const place = (Wartosc: string): Lokalizacja => ({ Wartosc, Nazwa: Wartosc, Typ: 'panstwo' });
/**
 * Months count from zero, so 6 is July; the date is local midnight.
 */
const JULY_4 = new Date(2025, 6, 4);

/**
 * A key that was never written reads as null, which sets it apart from a stored empty list.
 */
const stored = async (key: string = ASYNC_STORAGE_KEYS.SEARCH_HISTORY) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

async function save(run: Modules, save = run.history.saveWycieczkiSearchHistory) {
  // The save is started but not awaited yet: its delay runs on the fake clock, so awaiting it
  // before advancing the timers would hang.
  const done = save();
  await jest.advanceTimersByTimeAsync(run.history.HISTORY_SAVE_DELAY);
  await done;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('saveWycieczkiSearchHistory', () => {
  it('keeps the last three distinct searches, newest first, in the stored form', async () => {
    const run = startRun();
    run.store.set(run.filters.datyUrodzeniaAtom, ['1995-01-01']);
    run.store.set(run.filters.roomsCountAtom, null);
    run.store.set(run.filters.datesAtom, { dataStart: JULY_4, mode: ESelectedDateMode.RANGE });
    // Four searches go in and the history holds three, so "grecja", the oldest, drops off the end.
    for (const country of ['grecja', 'egipt', 'turcja', 'cypr']) {
      run.store.set(run.filters.locationFilterAtom, [place(country)]);
      await save(run);
    }
    const list = await stored();
    expect(
      list.map((entry: { locationFilter: Lokalizacja[] }) => entry.locationFilter[0].Wartosc),
    ).toEqual(['cypr', 'turcja', 'egipt']);
    // Comparing the key list pins the names and also their order in the stored JSON.
    expect(Object.keys(list[0])).toEqual([
      'id',
      'datyUrodzenia',
      'locationFilter',
      'miasta',
      'roomsCount',
      'transportType',
      'dates',
      'selectedFlightType',
    ]);
    // JSON has no date type, so the start date is stored as ISO text, while the mode is stored as
    // the number 1.
    expect(list[0]).toMatchObject({
      id: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/),
      datyUrodzenia: ['1995-01-01'],
      miasta: [],
      roomsCount: null,
      transportType: 'AIR',
      dates: { dataStart: JULY_4.toISOString(), mode: 1 },
      selectedFlightType: null,
    });
  });

  // A transport kind other than "dowolny" is enough on its own for a search to be remembered, even
  // without a place.
  it.each([
    ['no place and any transport: nothing', 'dowolny', 0],
    ['no place and the default plane: remembered', 'AIR', 1],
  ])('%s', async (_case, transportType, count) => {
    const run = startRun();
    run.store.set(run.filters.transportTypeAtom, transportType);
    await save(run);
    expect((await stored()) ?? []).toHaveLength(count);
  });

  it('leaves the list and its order alone for a search it already holds', async () => {
    const run = startRun();
    // The third search equals the first, so nothing is written: the list stays "egipt", "grecja"
    // instead of moving "grecja" to the front.
    for (const country of ['grecja', 'egipt', 'grecja']) {
      run.store.set(run.filters.locationFilterAtom, [place(country)]);
      await save(run);
    }
    // Matching ids show that the device and the atom hold the very same entries, not merely equal
    // searches.
    expect((await stored()).map((entry: { id: string }) => entry.id)).toEqual(
      run.store.get(run.history.searchHistoryAtom).map(({ id }) => id),
    );
    expect(run.store.get(run.history.searchHistoryAtom)).toHaveLength(2);
    expect(run.store.get(run.history.searchHistoryAtom)[0].locationFilter[0].Wartosc).toBe('egipt');
  });

  it('takes places when pressed and the rest one second later', async () => {
    const run = startRun();
    run.store.set(run.filters.locationFilterAtom, [place('grecja')]);
    const done = run.history.saveWycieczkiSearchHistory();
    // Both changes fall within the delay. The place was read before it, so "grecja" stays; the
    // room count is read after it, so 2 is saved.
    run.store.set(run.filters.locationFilterAtom, [place('egipt')]);
    run.store.set(run.filters.roomsCountAtom, 2);
    await jest.advanceTimersByTimeAsync(run.history.HISTORY_SAVE_DELAY);
    await done;
    expect(run.store.get(run.history.searchHistoryAtom)[0]).toMatchObject({
      locationFilter: [place('grecja')],
      roomsCount: 2,
    });
  });
});

describe('the history after a restart', () => {
  it('restores dates as the same instants and adds no duplicate of an equal search', async () => {
    const first = startRun();
    first.store.set(first.filters.locationFilterAtom, [place('grecja')]);
    first.store.set(first.filters.datesAtom, {
      dataStart: JULY_4,
      dataKoniec: new Date(2025, 6, 18),
      mode: ESelectedDateMode.RANGE,
    });
    await save(first);

    // Fresh modules with untouched storage: what this run knows of the first search can come only
    // from the device.
    const second = startRun();
    // The atom has to be loaded first; reading it straight away could give its initial value
    // instead of the stored list.
    await second.history.loadStoredHistory();
    const [entry] = second.store.get(second.history.searchHistoryAtom);
    expect(entry.dates?.dataStart).toEqual(JULY_4);
    second.history.restoreWycieczkiSearch(entry);
    const restored = second.store.get(second.filters.datesAtom);
    // Checks the type as well as the instant, because the stored form is text and has to be turned
    // back into a Date.
    expect(restored?.dataStart).toBeInstanceOf(Date);
    expect((restored?.dataStart as Date).getTime()).toBe(JULY_4.getTime());

    // New Date objects for the same days: the duplicate check has to compare instants, as
    // comparing references would add a second entry.
    second.store.set(second.filters.datesAtom, {
      dataStart: new Date(2025, 6, 4),
      dataKoniec: new Date(2025, 6, 18),
      mode: ESelectedDateMode.RANGE,
    });
    await save(second);
    expect(await stored()).toHaveLength(1);
  });

  it('replaces a stored text that is not JSON by the empty list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Cut-off JSON that cannot be parsed.
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.SEARCH_HISTORY, '[{');
    const run = startRun();
    await run.history.loadStoredHistory();
    expect(run.store.get(run.history.searchHistoryAtom)).toEqual([]);
    // The device copy is replaced too, so the next start finds valid JSON.
    expect(await stored()).toEqual([]);
    warn.mockRestore();
  });
});

describe('putting a search back', () => {
  it('keeps the current transport kind and stores the party', async () => {
    const run = startRun();
    // The current kind differs from the entry's "AIR" on purpose; with equal values the test could
    // not tell keeping from restoring.
    run.store.set(run.filters.transportTypeAtom, 'BUS');
    run.history.restoreWycieczkiSearch({
      id: 'a',
      datyUrodzenia: ['1990-01-01'],
      locationFilter: [place('grecja')],
      miasta: [place('krakow')],
      roomsCount: 1,
      transportType: 'AIR',
      dates: null,
      selectedFlightType: null,
    });
    expect(run.store.get(run.filters.transportTypeAtom)).toBe('BUS');
    expect(run.store.get(run.filters.miastaAtom)).toEqual([place('krakow')]);
    // Advancing by zero moves no time but lets pending promises run, so the write to storage can
    // finish before it is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.ROOMS_COUNT)).toBe('1');
  });
});

describe('saveCzarterySearchHistory', () => {
  it('counts searches differing only in the flight type as one; puts one back both ways', async () => {
    const run = startRun();
    run.store.set(run.charter.czarteryLocationFilterAtom, [place('malta')]);
    await save(run, run.history.saveCzarterySearchHistory);
    // The cast gets a plain string past the atom's type.
    run.store.set(run.charter.czarterySelectedFlightTypeAtom, 'lot_1_strona' as never);
    await save(run, run.history.saveCzarterySearchHistory);
    const list = await stored(ASYNC_STORAGE_KEYS.CZARTERY_SEARCH_HISTORY);
    // The second save is dropped as a duplicate, so the entry keeps the flight type of the first,
    // "lot_2_strony".
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      roomsCount: null,
      transportType: 'dowolny',
      selectedFlightType: 'lot_2_strony',
    });
    // Replacing the type with null takes the fallback path, which must overwrite the one-way value
    // still held in the atom.
    run.history.restoreCzarterySearch({ ...list[0], selectedFlightType: null });
    expect(run.store.get(run.charter.czarterySelectedFlightTypeAtom)).toBe('lot_2_strony');
  });

  it('remembers nothing without a destination or a departure airport', async () => {
    const run = startRun();
    // Can be awaited directly, without moving the clock, because the function returns before its
    // delay starts.
    await run.history.saveCzarterySearchHistory();
    expect(await stored(ASYNC_STORAGE_KEYS.CZARTERY_SEARCH_HISTORY)).toBeNull();
  });
});
