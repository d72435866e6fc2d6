/*
 * Checks the offer-detail requests and the query hooks above them against a mocked service client.
 * The first group calls request functions directly and looks at the address sent or the failure
 * raised; the second renders hooks and counts the requests that reach the mock. All tests share
 * one store and one query client, the same ones the production code imports, so values written
 * outside React are seen by the rendered hooks.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { API_OMNIBUS } from '@/core/config';
import { kalkulatorAtom, kluczeOfertyAtom, setUnikalnyKluczOferty } from '@/core/domain/card';
import { SzczegolyWycieczkiAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import {
  updateProduktoHotelQuery,
  useInformacjeOPokojachQuery,
  useListaHoteliQuery,
  useOfferFakultetsQuery,
  useOfferInformationsQuery,
  useOfferPriceOmnibusQuery,
  useOfferProduktoHotelQuery,
} from './tripDetailsQueries';
import {
  getInformacjeOpiniiOProduktoHoteluRequest,
  getInneHoteleRequest,
  getListaHoteliRequest,
  getOfferFakultetsRequest,
  getProduktoHotelRequest,
} from './tripDetailsRequests';

// Jest lifts these mocks above the imports, so the service client is built against them and no
// test needs a real token or work-in-progress answer.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const details = new MockAdapter(SzczegolyWycieczkiAPI);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * Rebuilds the full address from the recorded config, so the params serializer chosen by each
 * request takes part in the check.
 */
const sentAddresses = () =>
  details.history.get.map((config) => SzczegolyWycieczkiAPI.getUri(config));
// A request's steps are promises: one turn of the event loop lets a sent one reach the mock.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The query client outlives a test: an answer left in its cache could satisfy a later hook and
// spoil the request counts.
beforeEach(() => {
  details.reset();
  queryClient.clear();
});

/** Lists for every request the test has not answered itself. */
const answerTheRest = () => details.onAny().reply(200, []);

describe('offer details requests', () => {
  // Each row gives a name, the call and the expected end of the address. The birth date "a&b=c"
  // must arrive as a%26b%3Dc, otherwise its & and = would split it into a second parameter.
  it.each([
    [
      'excursions',
      () =>
        getOfferFakultetsRequest({
          dataOd: '2027-05-01',
          dataDo: '2027-05-08',
          datyUrodzenia: ['1990-01-01', '1992-05-05'],
          hotelId: [7],
        }),
      '/pobierz-fakultety?dataOd=2027-05-01&dataDo=2027-05-08&datyUrodzenia=1990-01-01&datyUrodzenia=1992-05-05&hotelId=7',
    ],
    [
      'other hotels',
      () =>
        getInneHoteleRequest({
          hotelId: 1,
          imprezaId: 2,
          termin: '2027-05-01',
          datyUrodzenia: ['a&b=c'],
          liczbaPokoi: 1,
        }),
      '/pobierz-inne-hotele?hotelId=1&imprezaId=2&termin=2027-05-01&datyUrodzenia=a%26b%3Dc&liczbaPokoi=1',
    ],
    [
      'hotel list',
      () => getListaHoteliRequest({ hoteleId: [1, 2], termin: '2027-05-01' }),
      '/pobierz-liste-hoteli?hoteleId=1&hoteleId=2&termin=2027-05-01',
    ],
  ])(
    'sends the %s lists as repeated keys, every part percent-encoded',
    async (_name, send, address) => {
      answerTheRest();
      await send();
      // Only the question mark needs escaping, as no other character in these addresses is special
      // in a pattern. The closing $ pins the end and leaves the base address free.
      expect(sentAddresses()[0]).toMatch(new RegExp(`${address.replace(/[?]/g, '\\?')}$`));
    },
  );

  // Guards the difference between the two list styles: this request passes no serializer of its
  // own, so [1, 2] goes out as hotelId[]=1&hotelId[]=2. Decoding first makes the check independent
  // of whether the brackets are percent-encoded.
  it('sends the lists of the other GET requests with brackets', async () => {
    details.onGet('/pobierz-informacje-opinii-o-produkt-hotel').reply(200, {});
    await getInformacjeOpiniiOProduktoHoteluRequest({ hotelId: [1, 2] });
    expect(decodeURIComponent(sentAddresses()[0])).toMatch(/\?hotelId\[\]=1&hotelId\[\]=2$/);
  });

  // The rows fail at different steps. The empty body meets the explicit check with its own
  // message, the list fails as a record, {} passes as a record but has no Hotel, and the last row
  // has a Hotel that is a plain string.
  it.each([
    ['an empty body', '', 'informacje o produktohotelu error'],
    ['a list', [], /Unexpected answer/],
    ['a record without its hotel', {}, /Unexpected answer/],
    ['a hotel that is no record', { OfertaNazwa: 'Aelia', Hotel: 'Aelia' }, /Unexpected answer/],
  ])('fails on a product-hotel answer of %s', async (_, answer, failure) => {
    details.onGet('/pobierz-informacje-o-produkto-hotelu').replyOnce(200, answer);
    await expect(getProduktoHotelRequest({ hotelId: 1, mobile: true })).rejects.toThrow(failure);
  });
});

describe('offer details queries', () => {
  // Each input misses one required part: the hotel, the room date, then any hotel id. A request
  // that never happens cannot be waited for, so the test gives the event loop a turn before
  // counting.
  it('fetch nothing without a hotel, a room date or a hotel id, even when switched on', async () => {
    renderHook(() => useOfferProduktoHotelQuery({ mobile: true }), { wrapper });
    renderHook(() => useInformacjeOPokojachQuery({ hotelId: 1 }), { wrapper });
    renderHook(() => useListaHoteliQuery({ hoteleId: [], termin: '2027-05-01' }), { wrapper });
    await settle();
    expect(details.history.get).toHaveLength(0);
  });

  it('find a seeded product-hotel record without a second request', async () => {
    const input = { produktId: 1, hotelId: 2, mobile: true } as const;
    // The seeded record has no Hotel and is still returned, because the shape check sits in the
    // request function and a cache write bypasses it.
    updateProduktoHotelQuery(input, { OfertaNazwa: 'Seeded' });
    // The stale time counts from the moment of seeding, so mounting within 20 seconds finds fresh
    // data and does not fetch.
    const { result } = renderHook(() => useOfferProduktoHotelQuery(input, { staleTime: 20000 }), {
      wrapper,
    });
    await settle();
    expect(result.current.produktoHotel?.OfertaNazwa).toBe('Seeded');
    expect(details.history.get).toHaveLength(0);
  });

  it('ask for the excursions of hotel 0 when no hotel is known', async () => {
    // With no keys the hotel list is expected to be [0], not empty. Its length of 1 lets the query
    // run, while the active term provides the two dates that the query also demands.
    store.set(kluczeOfertyAtom, {});
    store.set(kalkulatorAtom, {
      Terminy: [
        {
          CzyAktywna: true,
          Terminy: [{ CzyAktywna: true, DatyBlokow: ['2027-05-01', '2027-05-08'] }],
        },
      ],
    });
    answerTheRest();
    renderHook(() => useOfferFakultetsQuery(), { wrapper });
    await waitFor(() => expect(details.history.get).toHaveLength(1));
    expect(sentAddresses()[0]).toMatch(/hotelId=0$/);
  });

  // Both hooks use OMNIBUS_KARTA_HOTELU as the first key part, so only their inputs separate the
  // entries. If they collided, one hook would receive the other's answer.
  it('keep an offer information and an omnibus answer apart under their shared first key', async () => {
    details.onPost('/pobierz/karta-hotelu').reply(200, { Cena: 3299 });
    details.onGet('/pobierz-informacje-o-ofercie').reply(200, { Kategoria: 5 });
    // The omnibus query stays off until an offer key is set, so this has to come before the hook
    // is expected to fetch.
    await act(() => setUnikalnyKluczOferty('K-1'));
    const omnibus = renderHook(() => useOfferPriceOmnibusQuery(), { wrapper });
    const offer = renderHook(() => useOfferInformationsQuery({ hotelId: 1, mobile: true }), {
      wrapper,
    });
    await waitFor(() => expect(omnibus.result.current.cenaOmnibus?.Cena).toBe(3299));
    await waitFor(() => expect(offer.result.current.offerInformations?.Kategoria).toBe(5));

    const [omnibusPost] = details.history.post;
    expect(omnibusPost.baseURL).toBe(API_OMNIBUS);
    expect(JSON.parse(omnibusPost.data)).toEqual({ UnikalnyKluczOferty: 'K-1', CzyAvg: true });
    // A key of one part matches every entry that begins with it; finding two proves that neither
    // answer replaced the other.
    expect(
      queryClient.getQueriesData({ queryKey: [QUERY_KEYS.OMNIBUS_KARTA_HOTELU] }),
    ).toHaveLength(2);
  });
});
