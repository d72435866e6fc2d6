/*
 * These tests run the message hooks against a mocked InneAPI and count the requests that leave.
 * The card hook takes no input of its own: openCard fills the store atoms, komunikatyInputAtom
 * derives the request from them, and the hook reads that atom. A card test therefore has to set
 * the store before it renders.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  informacjeOOfercieAtom,
  kalkulatorAtom,
  kluczeOfertyAtom,
  komunikatyInputAtom,
  ofertaUrlsAtom,
} from '@/core/domain/card';
import { InneAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { store } from '@/core/store/store';
import { appDataWrapper as wrapper } from '@/testing/appDataWrapper';
import MockAdapter from '@/testing/serviceMock';

import { useKomunikatSgQuery } from './komunikatSgQuery';
import { useKomunikatyQuery } from './noticesQueries';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const inne = new MockAdapter(InneAPI);

type OpenCard = { klucz?: string; hotelUrl?: string; ostatniePokoje?: number };

/** The card state the message request is derived from. */
function openCard({
  klucz = 'HRGMAR_20270214',
  hotelUrl = 'hotel-marina',
  ostatniePokoje = 2,
}: OpenCard) {
  // This one field becomes both the request's klucz and the hook's cache key, so an empty text
  // here is enough to switch the query off.
  store.set(kluczeOfertyAtom, { KluczProduktoHotelWC: klucz });
  store.set(ofertaUrlsAtom, { ProduktUrl: 'hurghada', HotelUrl: hotelUrl });
  store.set(informacjeOOfercieAtom, { Fiszki: [{ Nazwa: 'a' }, { Nazwa: 'b' }] });
  store.set(kalkulatorAtom, { Bloki: [{ OstatniePokoje: ostatniePokoje }] });
}

beforeEach(() => {
  // Request history and cached results would otherwise carry over and spoil the request counts
  // below.
  inne.reset();
  queryClient.clear();
});

describe('useKomunikatyQuery', () => {
  it('sends each tag as the key repeated and does not fetch again while the offer key stays', async () => {
    const addresses: string[] = [];
    inne.onGet('/pobierz-komunikaty').reply((config) => {
      // The address is built with the request's own serializer and then decoded, so brackets added
      // to a list key would show as [] rather than as percent codes.
      addresses.push(decodeURIComponent(InneAPI.getUri(config)));
      return [200, []];
    });
    openCard({});
    expect(store.get(komunikatyInputAtom)).toEqual({
      klucz: 'HRGMAR_20270214',
      sekcjaCache: 'karta-hotelu',
      czyMobile: true,
      liczbaPokoi: 2,
      url: '/hurghada/hotel-marina',
      fiszki: ['a', 'b'],
    });
    const { result } = renderHook(() => useKomunikatyQuery(), { wrapper });
    await waitFor(() => expect(result.current.komunikaty).toEqual([]));
    expect(addresses[0]).toContain('fiszki=a&fiszki=b');
    expect(addresses[0]).not.toContain('[]');

    // The address and the room count change but klucz does not, so the query key stays equal and
    // the list of addresses must keep its single entry.
    act(() => openCard({ hotelUrl: 'inny-adres', ostatniePokoje: 1 }));
    await waitFor(() => expect(result.current.komunikatyLoading).toBe(false));
    expect(addresses).toHaveLength(1);
  });

  it.each([
    ['no offer key', { klucz: '' }, undefined],
    ['a caller that switches it off', {}, { enabled: false }],
  ])('sends nothing with %s', async (_name, card: OpenCard, options) => {
    openCard(card);
    renderHook(() => useKomunikatyQuery(options), { wrapper });
    // One turn of the timer queue gives a request started by the render time to reach the history
    // before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(inne.history.get).toHaveLength(0);
  });
});

describe('useKomunikatSgQuery', () => {
  it('asks once for two screens within a minute', async () => {
    inne
      .onGet('/pobierz-komunikat-sg')
      .reply(200, { CzyAktywne: true, Tekst: 'Ferie', IkonkaUrl: '', Link: '/' });
    const first = renderHook(() => useKomunikatSgQuery(), { wrapper });
    await waitFor(() => expect(first.result.current.komunikatSg?.Tekst).toBe('Ferie'));
    renderHook(() => useKomunikatSgQuery(), { wrapper });
    expect(inne.history.get).toHaveLength(1);
  });
});
