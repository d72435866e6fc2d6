/*
 * Runs the search hook against mocked services and compares the requests it sends, in order, with
 * the state it returns. Fake timers drive the wait after a filter change, so the first test can
 * stop one millisecond before the search starts and then step over it. The hook and the assertions
 * share one jotai store: the test sets filter atoms there and reads the loading flag back after
 * unmount. The call logs of the services, analytics and OneSignal are emptied before each test,
 * because the assertions count entries. A second suite checks the child age boundary without
 * rendering anything.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { hostOf, KALVERO_URL } from '@/core/config';
import { hasChildren } from '@/core/domain/search/hasChildren';
import {
  datyUrodzeniaAtom,
  isWyszukiwarkaLoadingAtom,
  roomsCountAtom,
  transportTypeAtom,
} from '@/core/domain/search/mainFilters/filtryGlowneAtoms';
import { queryClient } from '@/core/services/query/queryClient';
import { birthDatesAtom, toBirthDateText } from '@/core/store/birthDates';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { oneSignalCalls } from '@/platform/oneSignal';
import { mockSearchServices, pagedAnswer } from '@/testing/searchTransport';

import { useSearch } from './useSearch';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// The route carries no params, so the link hook has nothing to apply and the filters come only
// from the atoms set in the test.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Szukaj-1', name: 'Szukaj', params: undefined }),
}));

const services = mockSearchServices();

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/** The banners are asked beside the tiles, the map once the list has its tiles. */
const MAIN_SEQUENCE = [
  'POST /dla-filtrow',
  'GET /pobierz-info',
  'POST /wyszukaj-ceny-termin',
  'POST /wyszukaj',
  'GET /pobierz-bloczki-promocyjne',
  'POST /pobierz-bloczki',
  'POST /pobierz-wiele-komunikatow',
  'POST /sprawdz-czy-mapa',
];

beforeEach(() => {
  // Must come before the hook renders, so that its wait is scheduled on the fake clock.
  jest.useFakeTimers();
  services.reset();
  analyticsCalls.clear();
  oneSignalCalls.clear();
});

afterEach(() => jest.useRealTimers());
afterAll(() => services.restore());

describe('useSearch', () => {
  it('coalesces three filter changes within 550 ms into one run, calls in order', async () => {
    services.on('POST /wyszukaj', pagedAnswer(25));
    const { result, unmount } = renderHook(() => useSearch(), { wrapper });
    // Loading is already true here, before any timer has advanced or any request has gone out.
    expect(result.current.isWyszukiwarkaLoading).toBe(true);

    act(() => store.set(transportTypeAtom, 'BUS'));
    act(() => jest.advanceTimersByTime(200));
    act(() => store.set(roomsCountAtom, 2));
    act(() => jest.advanceTimersByTime(200));
    act(() => store.set(datyUrodzeniaAtom, ['1990-01-01', '1992-01-01']));
    // By now 200 + 200 + 549 = 949 ms have passed since the first change, but only 549 since the
    // last. The empty call list shows that each change restarts the wait.
    act(() => jest.advanceTimersByTime(549));
    expect(services.calls()).toEqual([]);

    // This millisecond completes the 550. The async act also lets promise callbacks run, which the
    // chain of requests depends on.
    await act(async () => jest.advanceTimersByTime(1));
    await waitFor(() => expect(result.current.isWyszukiwarkaLoading).toBe(false));

    const calls = services.calls();
    // Filtering keeps the order of the calls but ignores where 'GET /pobierz-gorne' falls among
    // them. The length check below then allows 8 + 1 = 9 calls, so a second run or a looser search
    // would fail the test.
    expect(calls.filter((call) => MAIN_SEQUENCE.includes(call))).toEqual(MAIN_SEQUENCE);
    expect(calls).toContain('GET /pobierz-gorne');
    expect(calls).toHaveLength(MAIN_SEQUENCE.length + 1);

    const [strip] = services.bodiesOf('POST /wyszukaj-ceny-termin');
    expect(strip?.Atrybuty).toMatchObject({
      DataWylotu: [format(new Date(), 'yyyy-MM-dd'), '360'],
      TypTransportu: ['BUS'],
    });
    const [search] = services.bodiesOf('POST /wyszukaj');
    expect(search).toMatchObject({ Strona: 1, Limit: 10, LiczbaPokoi: 2 });
    // No strip day is chosen, so the offers request carries no departure date, while the strip
    // request above asks from today.
    expect(search?.Atrybuty).not.toHaveProperty('DataWylotu');
    const [tiles] = services.bodiesOf('POST /pobierz-bloczki');
    // Of the 25 offers only the first page is asked for as tiles: Limit 10 gives the keys o0 to
    // o9.
    expect((tiles?.Parametry as { Klucz: string }[]).map(({ Klucz }) => Klucz)).toEqual(
      Array.from({ length: 10 }, (_, index) => `o${index}`),
    );
    expect(tiles).toMatchObject({
      Route: '/wakacje/grecja',
      DatyUrodzenia: ['1990-01-01', '1992-01-01'],
    });
    const [komunikaty] = services.sent.filter(
      ({ call }) => call === 'POST /pobierz-wiele-komunikatow',
    );
    expect(komunikaty?.body).toEqual(
      expect.arrayContaining([
        { klucz: 'o0', sekcjaCache: 'szukaj', url: '/o0', fiszki: [], czyMobile: true },
      ]),
    );

    expect(result.current).toMatchObject({
      shownResults: 'exact',
      tytul: 'Wakacje w Grecji',
      route: '/wakacje/grecja',
      mapEnabled: true,
    });
    expect(result.current.bloczki).toHaveLength(10);
    const tags = oneSignalCalls.calls.filter(({ name }) => name === 'User.addTags');
    expect(tags.map(({ args }) => args[0])).toContainEqual({
      listingOfert: `${hostOf(KALVERO_URL)}/wakacje/grecja`,
    });
    expect(hostOf(KALVERO_URL)).not.toMatch(/^https?:/);
    // All ten tiles must arrive in one list update, since each growth of the list is reported as
    // its own event.
    const listViews = analyticsCalls.calls.filter(({ args }) => args[0] === 'view_item_list');
    expect(listViews).toHaveLength(1);

    // Unmounting has to put the shared loading atom back to null, not false, as it outlives the
    // hook in the store.
    unmount();
    expect(store.get(isWyszukiwarkaLoadingAtom)).toBeNull();
  });
});

describe('hasChildren', () => {
  const { minChildBirthDate } = store.get(birthDatesAtom);
  const threshold = toBirthDateText(minChildBirthDate);
  // 86400000 ms is 24 hours, which gives the latest birth date that should already count as an
  // adult.
  const dayBefore = toBirthDateText(new Date(minChildBirthDate.getTime() - 86400000));

  // The threshold itself is inclusive: a birth date equal to it counts as a child. One child among
  // adults is enough, and an empty list gives false.
  it.each([
    ['born on the threshold', [threshold], true],
    ['born the day before (an adult)', [dayBefore], false],
    ['two adults', ['1990-01-01', '1985-06-30'], false],
    ['an adult and a small child', ['1990-01-01', '2022-03-01'], true],
    ['nobody', [], false],
  ])('%s', (_case, birthDates, expected) => {
    expect(hasChildren(birthDates, minChildBirthDate)).toBe(expected);
  });
});
