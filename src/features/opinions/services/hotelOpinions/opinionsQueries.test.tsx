/*
 * Runs the opinion query hooks against a mocked client and checks the requests they send as well
 * as the data they return. The hooks are rendered with the app's shared jotai store and query
 * client, since the sort and the tourist type reach them through the store. Where a request is
 * expected, the test sets an answer for its path, renders the hook, waits for the result and then
 * reads the query back from the mock's history.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { Opinia, PodmiotOpinii } from '@/core/domain/opinions/types';
import { OffersOpinionsAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import type { RequestConfig } from '@/core/utils/requestError';
import { selectedSortAtom, selectedTouristTypeAtom } from '@/features/opinions/state/opinionsAtoms';
import MockAdapter from '@/testing/serviceMock';

import {
  useFakultetOpinionsQuery,
  useOfferOpinionDetailsQuery,
  useOfferOpinionsByGuidsQuery,
  useOpinieOgolneQuery,
  useOpinieQuery,
} from './opinionsQueries';

// The token lookup and the work-in-progress check answer with nothing here. Jest hoists both mocks
// above the imports, so the client module already loads with them.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const opinions = new MockAdapter(OffersOpinionsAPI);
/**
 * The colon in the ids is deliberate test data: the paging test expects `elementId` to read back
 * unchanged.
 */
const SUBJECT: PodmiotOpinii = {
  podmiot: 'hotel:produkt',
  elementId: '1204:77',
  elementUrl: 'sol-andaluz:AGP12',
};

/**
 * The provider must be given this very store, or values set with store.set would not be the ones
 * the hooks read.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/** The query of a sent request as the service reads it. */
const sentQuery = (config: RequestConfig) =>
  new URL(OffersOpinionsAPI.getUri(config), 'http://standin').searchParams;
/**
 * Whole addresses, for checks on the path too. URL uses the base only when getUri gives a relative
 * address.
 */
const sentPaths = () =>
  opinions.history.get.map((config) => new URL(OffersOpinionsAPI.getUri(config), 'http://s'));

const opinia = (guid: string): Opinia => ({
  Guid: guid,
  Nick: 'Ewa',
  Ocena: 5,
  DataWpisu: '2026-06-01',
  Tresc: '<p>Dobrze</p>',
  Zdjecia: [],
});
/**
 * The guids start at g0 on each call and a repeated answer repeats them, so the lengths expected
 * below also show that entries with equal guids are all kept.
 */
const page = (count: number) => ({
  Opinie: Array.from({ length: count }, (_, index) => opinia(`g${index}`)),
});

// The query client and the store outlive a single test: without this, cached answers and earlier
// choices would leak into the next one.
beforeEach(() => {
  queryClient.clear();
  opinions.reset();
  store.set(selectedSortAtom, '');
  store.set(selectedTouristTypeAtom, '');
});

describe('useOpinieQuery', () => {
  // Page notifications arrive on a zero timer; let them land inside act before the next test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 0))));

  // The last column is the `filtry` expected in the request: the chosen type behind its group's
  // key, or null where the key must be left out.
  it.each([
    ['a tourist type chosen', 'rodzina', 'typ-turysty-rodzina'],
    ['no tourist type', '', null],
  ])('asks page p with pomin 6p and ile 6, with %s', async (_, touristType, filtry) => {
    store.set(selectedTouristTypeAtom, touristType);
    store.set(selectedSortAtom, 'najnowsze');
    opinions.onGet('/pobierzOpinie').reply(200, page(6));
    // The `filtry` and `sort` passed here must lose to the store: neither "stare" nor "stary" may
    // reach the service, not even when no tourist type is chosen.
    const { result } = renderHook(
      () => useOpinieQuery({ variables: { ...SUBJECT, filtry: 'stare', sort: 'stary' } }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.opinie).toHaveLength(6));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.opinie).toHaveLength(12));

    const [first, second] = opinions.history.get.map(sentQuery);
    // Compared as a list, so the order of the keys counts as well as their presence.
    expect([...first.keys()]).toEqual(
      ['podmiot', 'elementId', 'elementUrl', 'pomin', 'ile', 'sort', 'filtry'].filter(
        (key) => filtry !== null || key !== 'filtry',
      ),
    );
    expect(first.get('elementId')).toBe('1204:77');
    // `pomin` is the page number times six: page 0 skips 0 and page 1 skips 6.
    expect([first.get('pomin'), second.get('pomin'), second.get('ile')]).toEqual(['0', '6', '6']);
    expect(second.get('sort')).toBe('najnowsze');
    expect(second.get('filtry')).toBe(filtry);
  });

  it('stops after the page whose pomin reaches a total of 12, whatever it holds', async () => {
    opinions.onGet('/pobierzOpinie').reply(200, page(6));
    const { result } = renderHook(
      () => useOpinieQuery({ variables: SUBJECT, liczbaWszystkichOpinii: 12 }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    // The request before this one skipped 12, which is no longer below the total, so this call
    // adds nothing to the history.
    await act(() => result.current.fetchNextPage());
    expect(opinions.history.get.map((config) => sentQuery(config).get('pomin'))).toEqual([
      '0',
      '6',
      '12',
    ]);
    // Three pages of six: the list is not cut to the total of 12.
    expect(result.current.opinie).toHaveLength(18);
  });

  it('ends on an empty page when no total is known', async () => {
    opinions.onGet('/pobierzOpinie').replyOnce(200, page(6)).onGet('/pobierzOpinie').reply(200, {
      Opinie: [],
    });
    const { result } = renderHook(() => useOpinieQuery({ variables: SUBJECT }), { wrapper });
    await waitFor(() => expect(result.current.pages).toHaveLength(1));
    await act(() => result.current.fetchNextPage());
    // The empty second page ended the list, so this call sends no third request.
    await act(() => result.current.fetchNextPage());
    expect(opinions.history.get).toHaveLength(2);
    expect(result.current.opinie).toHaveLength(6);
  });

  it('sends nothing for a subject with neither an element id nor an address', async () => {
    const { result } = renderHook(
      () => useOpinieQuery({ variables: { podmiot: 'hotel:produkt' } }),
      { wrapper },
    );
    // The query settles as a success with an empty list instead of staying pending, so there is a
    // status to wait for although no request goes out.
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.opinie).toEqual([]);
    expect(opinions.history.get).toHaveLength(0);
  });
});

describe('useOpinieOgolneQuery', () => {
  // The default is the second option of the second group, so a hook that looked only at the first
  // group or the first option would fail here.
  it('presets the first default option of any filter group and the default sort', async () => {
    opinions.onGet('/pobierz-opinie-ogolne').reply(200, {
      LiczbaOpinii: 3,
      Filtry: [
        { Klucz: 'wiek', Mozliwosci: [{ Klucz: '18-25', Nazwa: '18-25' }] },
        {
          Klucz: 'typ-turysty',
          Mozliwosci: [
            { Klucz: 'para', Nazwa: 'Pary' },
            { Klucz: 'rodzina', Nazwa: 'Rodziny', Domyslny: true },
          ],
        },
      ],
      Sortowanie: [
        { Klucz: 'najlepsze', Nazwa: 'Najlepsze' },
        { Klucz: 'najnowsze', Nazwa: 'Najnowsze', Domyslny: true },
      ],
    });
    // An earlier choice, set to show that the preset replaces it.
    store.set(selectedSortAtom, 'wybrane');
    renderHook(() => useOpinieOgolneQuery(SUBJECT), { wrapper });
    await waitFor(() => expect(store.get(selectedTouristTypeAtom)).toBe('rodzina'));
    expect(store.get(selectedSortAtom)).toBe('najnowsze');
  });

  it('leaves both unset when nothing is marked default, and the list then sends no sort', async () => {
    store.set(selectedSortAtom, 'wybrane');
    opinions.onGet('/pobierz-opinie-ogolne').reply(200, { LiczbaOpinii: 3 });
    opinions.onGet('/pobierzOpinie').reply(200, page(1));
    renderHook(() => useOpinieOgolneQuery(SUBJECT), { wrapper });
    // The list is rendered only once the sort has been emptied; any earlier, its request could
    // still carry "wybrane".
    await waitFor(() => expect(store.get(selectedSortAtom)).toBe(''));
    const { result } = renderHook(() => useOpinieQuery({ variables: SUBJECT }), { wrapper });
    await waitFor(() => expect(result.current.opinie).toHaveLength(1));
    // The history holds the request for the general data as well, so the list's own is picked by
    // its path.
    const listRequest = opinions.history.get.find((config) => config.url === '/pobierzOpinie');
    // If the list request were missing, this would be undefined rather than false, and the check
    // would still fail.
    expect(listRequest && sentQuery(listRequest).has('sort')).toBe(false);
  });

  it('asks nothing for a subject without an element', async () => {
    const { result } = renderHook(() => useOpinieOgolneQuery({ podmiot: 'hotel' }), { wrapper });
    // Lets effects and pending promises run, so that a request sent by mistake would have a chance
    // to show up in the history.
    await act(async () => undefined);
    expect(result.current.opinieOgolne).toBeUndefined();
    expect(opinions.history.get).toHaveLength(0);
  });
});

describe('requests by guid and excursion id', () => {
  // Left unencoded, "&" would start a new key and "#" would cut off the rest of the query.
  const GUID = 'a&b#c d';

  it('sends a guid holding "&" or "#" whole, and an empty guid not at all', async () => {
    opinions.onGet('/pobierzOpiniaSzczegoly').reply(200, { Oceny: {}, Szczegoly: {} });
    // Rendered before the real one, so a request for the empty guid would raise the count of one
    // checked below.
    renderHook(() => useOfferOpinionDetailsQuery(''), { wrapper });
    const { result } = renderHook(() => useOfferOpinionDetailsQuery(GUID), { wrapper });
    await waitFor(() => expect(result.current.offerOpinionsDetails).toBeDefined());
    expect(opinions.history.get).toHaveLength(1);
    expect(sentQuery(opinions.history.get[0]).get('guid')).toBe(GUID);
  });

  it('repeats the guid key for several opinions, and sends an empty list as none', async () => {
    opinions.onGet('/pobierzOpiniaWiele').reply(200, [opinia('x')]);
    const { result } = renderHook(() => useOfferOpinionsByGuidsQuery([GUID, 'g2']), { wrapper });
    await waitFor(() => expect(result.current.offerOpinions).toHaveLength(1));
    renderHook(() => useOfferOpinionsByGuidsQuery([]), { wrapper });
    // Unlike an empty guid, an empty list does send a request, just without the key.
    await waitFor(() => expect(opinions.history.get).toHaveLength(2));
    const [several, none] = opinions.history.get.map(sentQuery);
    // getAll is needed because get would return only the first of the repeated keys.
    expect(several.getAll('guid')).toEqual([GUID, 'g2']);
    expect([...none.keys()]).toEqual([]);
  });

  it('asks an excursion list with its subject only, and nothing without an id', async () => {
    opinions
      .onGet('pobierz-opinie')
      .reply(200, { Opinie: [opinia('f')], IloscOpiniiPoFiltrach: 1 });
    renderHook(() => useFakultetOpinionsQuery(undefined), { wrapper });
    const { result } = renderHook(() => useFakultetOpinionsQuery(4217), { wrapper });
    await waitFor(() => expect(result.current.fakultetOpinions?.IloscOpiniiPoFiltrach).toBe(1));
    // The single entry shows that the undefined id sent nothing, and the closing $ that no paging,
    // sort or filter follows the subject.
    expect(sentPaths().map((url) => `${url.pathname}${url.search}`)).toEqual([
      expect.stringMatching(/\/pobierz-opinie\?podmiot=fakultet&elementId=4217$/),
    ]);
  });
});
