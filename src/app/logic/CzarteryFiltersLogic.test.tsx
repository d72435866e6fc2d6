/*
 * Checks that a choice on one side of the charter search refreshes the location filters of the
 * other side. Choices are written to the store atoms, and the requests are read from the mock
 * adapter's history as `iata` codes with a `czyDokad` flag. Fake timers let each test stop just
 * before and just after the 100 ms delay. The query cache and both atoms are cleared before each
 * test, so a run starts with nothing chosen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'jotai';

import {
  czarteryLocationFilterAtom,
  czarteryMiastaFilterAtom,
} from '@/core/domain/charters/searchAtoms';
import type { Lokalizacja } from '@/core/domain/search/filters/types';
import { CzarteryAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { CzarteryFiltersLogic } from './CzarteryFiltersLogic';

jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const charters = new MockAdapter(CzarteryAPI);
/**
 * A country stands for its regions: choosing it sends HER and RHO, not its own `Wartosc`.
 */
const GREECE: Lokalizacja = {
  Typ: 'panstwo',
  Wartosc: 'grecja',
  Nazwa: 'Grecja',
  regions: [
    { Typ: 'region', Wartosc: 'HER', WartoscRodzica: 'grecja' },
    { Typ: 'region', Wartosc: 'RHO', WartoscRodzica: 'grecja' },
  ],
};
const KRAKOW: Lokalizacja = { Typ: 'region', Wartosc: 'KRK', WartoscRodzica: 'polska' };

const sent = () => charters.history.get.map(({ params }) => params);

const renderLogic = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <CzarteryFiltersLogic />
      </QueryClientProvider>
    </Provider>,
  );

beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  charters.reset();
  // The answer echoes the side asked for, so the cached data shows which request filled it.
  charters
    .onGet('/wyszukiwanie/filtry/lokalizacje')
    .reply((config) => [200, [{ Klucz: config.params.czyDokad ? 'dokad' : 'skad', Miasta: [] }]]);
  store.set(czarteryLocationFilterAtom, []);
  store.set(czarteryMiastaFilterAtom, []);
});

afterEach(() => jest.useRealTimers());
afterAll(() => charters.restore());

describe('CzarteryFiltersLogic', () => {
  it('fetches both sides with nothing chosen 100 ms after mount', async () => {
    const { unmount } = renderLogic();
    // At 99 ms nothing may have been sent; the next millisecond brings both requests.
    await act(async () => jest.advanceTimersByTime(99));
    expect(sent()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sent()).toEqual([
      { iata: [], czyDokad: true },
      { iata: [], czyDokad: false },
    ]);
    // An empty code list leaves no `iata` in the address, although the recorded params hold `[]`.
    expect(charters.history.get.map((config) => CzarteryAPI.getUri(config))).toEqual([
      '/svc/czartery/wyszukiwanie/filtry/lokalizacje?czyDokad=true',
      '/svc/czartery/wyszukiwanie/filtry/lokalizacje?czyDokad=false',
    ]);
    await act(async () => jest.advanceTimersByTime(0));
    expect(queryClient.getQueryData([QUERY_KEYS.CZARTERY_DOKAD_LOCATION_FILTERS])).toEqual([
      { Klucz: 'dokad', Miasta: [] },
    ]);
    unmount();
  });

  it('refetches the other side 100 ms after each change of a choice, with the codes then', async () => {
    const { unmount } = renderLogic();
    await act(async () => jest.advanceTimersByTime(100));
    // Drops only the recorded requests of the mount; the reply handlers stay registered.
    charters.resetHistory();

    // Each side has its own timer. Greece is chosen at 0 ms and Kraków at 50 ms, so the departure
    // side is fetched at 100 ms and the destination side at 150 ms; the second choice does not
    // postpone the first fetch.
    act(() => store.set(czarteryLocationFilterAtom, [GREECE]));
    await act(async () => jest.advanceTimersByTime(50));
    act(() => store.set(czarteryMiastaFilterAtom, [KRAKOW]));
    await act(async () => jest.advanceTimersByTime(50));
    expect(sent()).toEqual([{ iata: ['HER', 'RHO'], czyDokad: false }]);
    await act(async () => jest.advanceTimersByTime(50));
    expect(sent()).toEqual([
      { iata: ['HER', 'RHO'], czyDokad: false },
      { iata: ['KRK'], czyDokad: true },
    ]);

    charters.resetHistory();
    // The copy is a new object in a new list, so the atom does change, but its codes still join to
    // "HER,RHO" and no request follows.
    act(() => store.set(czarteryLocationFilterAtom, [{ ...GREECE }]));
    await act(async () => jest.advanceTimersByTime(200));
    expect(sent()).toEqual([]);
    unmount();
  });
});
