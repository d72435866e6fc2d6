/*
 * Exercises the main search filter logic against mocked filter endpoints, the shared store and the
 * shared query cache. Tests change filter atoms or place data in the cache, then move fake time
 * and look at requests or atoms. Together they cover three duties: refetching definitions after a
 * change, filling an empty party from the configured defaults, and resetting side filters when
 * their definitions change. Storage, cache and atoms are all reset beforehand, because each of
 * them outlives a single render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';

import type { FiltrBoczny } from '@/core/domain/search/filters/types';
import {
  datyUrodzeniaAtom,
  filtryBoczneAtom,
  roomsCountAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { FiltryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { klientIdAtom } from '@/core/store/auth';
import { birthDatesAtom, toBirthDateText } from '@/core/store/birthDates';
import { store } from '@/core/store/store';
import { prepareFilters } from '@/core/utils/filtryBoczne';
import MockAdapter from '@/testing/serviceMock';

import { FiltryGlowneLogic } from './FiltryGlowneLogic';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The key and options stay the same between calls, so two results differ only in `Nazwa`; that
 * alone must count as new definitions.
 */
const sideFilter = (Nazwa: string): FiltrBoczny => ({
  Klucz: 'Wyzywienie',
  Nazwa,
  CzyMultiSelect: true,
  Pola: [
    { Klucz: 'Wyzywienie:ai', Wartosc: 'ai', Nazwa: 'All inclusive' },
    { Klucz: 'Wyzywienie:hb', Wartosc: 'hb', Nazwa: 'Śniadania i obiadokolacje' },
  ],
});

const filtry = new MockAdapter(FiltryAPI);
/**
 * Filtered by address, since the defaults and side filters are requested through the same adapter.
 */
const mainFilterFetches = () =>
  filtry.history.get.filter(({ url }) => url === '/pobierz-filtry-glowne');

const renderLogic = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <FiltryGlowneLogic />
      </QueryClientProvider>
    </Provider>,
  );

beforeEach(async () => {
  jest.useFakeTimers();
  // Stored values from an earlier test must not find their way back into the atoms.
  await AsyncStorage.clear();
  queryClient.clear();
  filtry.reset();
  filtry.onGet('/pobierz-filtry-glowne').reply(200, { Lokalizacje: [], Miasta: [], Typy: [] });
  filtry.onGet('/default').reply(200, { Konfiguracja: { Dorosli: 3, Dzieci: 0, LiczbaPokoi: 2 } });
  filtry.onGet('/pobierz-filtry-boczne').reply(200, [sideFilter('Wyżywienie')]);
  store.set(klientIdAtom, null);
  // An empty list of birth dates with a null room count is the empty party that the defaults may
  // fill.
  store.set(datyUrodzeniaAtom, []);
  store.set(roomsCountAtom, null);
  store.set(filtryBoczneAtom, []);
  store.set(transportTypeAtom, 'AIR');
});

afterEach(() => jest.useRealTimers());
afterAll(() => filtry.restore());

describe('FiltryGlowneLogic', () => {
  it('refetches the filter definitions 100 ms after each change of the filter input', async () => {
    const { unmount } = renderLogic();
    await act(async () => jest.advanceTimersByTime(100));
    expect(mainFilterFetches()).toHaveLength(1);

    // The changes fall at 0, 30 and 60 ms. Each keeps its own 100 ms delay instead of restarting a
    // common one, so three fetches follow, at 100, 130 and 160 ms.
    act(() => store.set(transportTypeAtom, 'BUS'));
    await act(async () => jest.advanceTimersByTime(30));
    act(() => store.set(transportTypeAtom, 'SELF'));
    await act(async () => jest.advanceTimersByTime(30));
    act(() => store.set(transportTypeAtom, 'dowolny'));
    await act(async () => jest.advanceTimersByTime(39));
    // 30 + 30 + 39 makes 99 ms since the first change: still only the fetch from mounting.
    expect(mainFilterFetches()).toHaveLength(1);
    for (const expected of [2, 3, 4]) {
      // One millisecond reaches 100 ms for the second fetch; steps of 30 ms then reach the third
      // and fourth.
      await act(async () => jest.advanceTimersByTime(expected === 2 ? 1 : 30));
      expect(mainFilterFetches()).toHaveLength(expected);
    }
    // With "dowolny" as transport and nothing else chosen, the request carries no parameters.
    expect(mainFilterFetches().at(-1)?.params).toEqual({});
    unmount();
  });

  it('fills an empty party with the configured one', async () => {
    // Put in the cache before mounting, so the defaults are there without waiting for a response.
    queryClient.setQueryData([QUERY_KEYS.FILTER_DEFAULTS], {
      Konfiguracja: { Dorosli: 3, Dzieci: 0, LiczbaPokoi: 2 },
    });
    const { unmount } = renderLogic();
    await act(async () => jest.advanceTimersByTime(0));
    const adult = toBirthDateText(store.get(birthDatesAtom).adultBirthDate);
    // Three configured adults give three equal dates, all taken from the default adult birth date
    // in the store.
    expect(store.get(datyUrodzeniaAtom)).toEqual([adult, adult, adult]);
    expect(store.get(roomsCountAtom)).toBe(2);
    unmount();
  });

  it('resets a side-filter selection to new definitions, and leaves an empty one alone', async () => {
    queryClient.setQueryData([QUERY_KEYS.FILTRY_BOCZNE], [sideFilter('Wyżywienie')]);
    const { unmount } = renderLogic();
    // Definitions were already cached at mount, yet an empty selection is not filled from them.
    expect(store.get(filtryBoczneAtom)).toEqual([]);

    // Marks every option as selected, so a reset shows up as more than a changed name.
    const chosen = prepareFilters([sideFilter('Wyżywienie')]).map((filtr) => ({
      ...filtr,
      Pola: filtr.Pola.map((pole) => ({ ...pole, isSelected: true })),
    }));
    store.set(filtryBoczneAtom, chosen);
    act(() => queryClient.setQueryData([QUERY_KEYS.FILTRY_BOCZNE], [sideFilter('Posiłki')]));
    await act(async () => jest.advanceTimersByTime(0));
    // The whole selection is replaced by the new definitions as prepared, and the options marked
    // above are lost.
    expect(store.get(filtryBoczneAtom)).toEqual(prepareFilters([sideFilter('Posiłki')]));
    unmount();
  });

  it('keeps a side-filter selection made before it mounted, as a link makes it', async () => {
    queryClient.setQueryData([QUERY_KEYS.FILTRY_BOCZNE], [sideFilter('Wyżywienie')]);
    const chosen = prepareFilters([sideFilter('Wyżywienie')]);
    store.set(filtryBoczneAtom, chosen);
    const { unmount } = renderLogic();
    await act(async () => jest.advanceTimersByTime(0));
    // `toBe` compares identity: even an equal copy written back to the atom would fail, so this
    // proves that the selection was left untouched.
    expect(store.get(filtryBoczneAtom)).toBe(chosen);
    unmount();
  });
});
