/*
 * Runs the query hooks against a mocked service client, together with the app's real store and
 * query client. The tests set atoms, render a hook, and then look at the recorded requests, the
 * hook's result or the atoms written. Because the store and the cache are shared between tests,
 * each test sets the atoms it depends on, and the cache is cleared before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { InneAPI } from '@/services/api/clients';
import { queryClient } from '@/services/query/queryClient';
import {
  informacjeOOfercieAtom,
  kalkulatorAtom,
  kluczeOfertyAtom,
  komunikatyInputAtom,
  ofertaUrlsAtom,
} from '@/store/kartaHotelu';
import { store } from '@/store/store';
import { viretaFaqAtom } from '@/store/vireta';
import MockAdapter from '@/testing/serviceMock';

import { useFAQViretaQuery, useKomunikatyQuery } from './inneQueries';
import { useKomunikatSgQuery } from './komunikatSgQuery';

// Jest lifts both mocks above the imports, so the modules load with a token source that yields
// none and an error logger that does nothing.
jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const inne = new MockAdapter(InneAPI);

/**
 * The provider must hold the same store that the tests and the FAQ query function use directly;
 * with another store the hooks would not see the atoms set here.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

type OpenCard = { klucz?: string; hotelUrl?: string; ostatniePokoje?: number };

/** The card state the message request is derived from. */
function openCard({
  klucz = 'HRGMAR_20270214',
  hotelUrl = 'hotel-marina',
  ostatniePokoje = 2,
}: OpenCard) {
  store.set(kluczeOfertyAtom, { KluczProduktoHotelWC: klucz });
  store.set(ofertaUrlsAtom, { ProduktUrl: 'hurghada', HotelUrl: hotelUrl });
  store.set(informacjeOOfercieAtom, { Fiszki: [{ Nazwa: 'a' }, { Nazwa: 'b' }] });
  store.set(kalkulatorAtom, { Bloki: [{ OstatniePokoje: ostatniePokoje }] });
}

// The query client outlives a test, so without the clear a cached answer could replace a request
// that the next test expects. Atoms are not reset here.
beforeEach(() => {
  inne.reset();
  queryClient.clear();
});

describe('useKomunikatyQuery', () => {
  it('sends each tag as the key repeated and does not fetch again while the offer key stays', async () => {
    const addresses: string[] = [];
    inne.onGet('/pobierz-komunikaty').reply((config) => {
      // The address is decoded because encoded brackets would appear as %5B%5D and slip past the
      // check for "[]".
      addresses.push(decodeURIComponent(InneAPI.getUri(config)));
      return [200, []];
    });
    openCard({});
    // Traced from the card: "hurghada" and "hotel-marina" join into the url, `OstatniePokoje` 2
    // becomes `liczbaPokoi` 2, and the two `Fiszki` names become the list a, b.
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

    // The address and the room count change while `klucz` stays, so the input differs but the
    // query key does not, and the recorded requests must stay at one.
    act(() => openCard({ hotelUrl: 'inny-adres', ostatniePokoje: 1 }));
    await waitFor(() => expect(result.current.komunikatyLoading).toBe(false));
    expect(addresses).toHaveLength(1);
  });

  // The empty key fails the hook's own condition. The second case has a complete card, so only the
  // caller's option can stop the request.
  it.each([
    ['no offer key', { klucz: '' }, undefined],
    ['a caller that switches it off', {}, { enabled: false }],
  ])('sends nothing with %s', async (_name, card: OpenCard, options) => {
    openCard(card);
    renderHook(() => useKomunikatyQuery(options), { wrapper });
    // Nothing is expected to happen, so there is no state to wait for; the timer gives a wrongly
    // started request a chance to reach the history.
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
    // The first answer has to be in the cache before the second hook mounts, or the test would
    // show only that simultaneous requests are merged.
    await waitFor(() => expect(first.result.current.komunikatSg?.Tekst).toBe('Ferie'));
    renderHook(() => useKomunikatSgQuery(), { wrapper });
    expect(inne.history.get).toHaveLength(1);
  });
});

describe('useFAQViretaQuery', () => {
  it.each([
    ['a new answer', [{ pytania: [{ tag: 't', pytanie: 'Q?', odpowiedz: '<p>A</p>' }] }]],
    ['an empty answer', []],
  ])('copies %s into the FAQ atom', async (_name, answer) => {
    // Two old groups are put in first, so the empty case proves that an answer of no groups
    // replaces them instead of being skipped.
    store.set(viretaFaqAtom, [{ pytania: [] }, { pytania: [] }]);
    inne.onGet('/pobierz-faqs').reply(200, answer);
    const { result } = renderHook(() => useFAQViretaQuery(), { wrapper });
    await waitFor(() => expect(result.current.faqVireta).toEqual(answer));
    expect(store.get(viretaFaqAtom)).toEqual(answer);
  });

  it('gives the error of a malformed answer and keeps the atom', async () => {
    // Clears what the previous tests left in the atom, so that undefined at the end shows the
    // failed answer was not copied.
    store.set(viretaFaqAtom, undefined);
    inne.onGet('/pobierz-faqs').reply(200, { not: 'a list' });
    const { result } = renderHook(() => useFAQViretaQuery(), { wrapper });
    await waitFor(() =>
      expect(result.current.faqViretaError?.message).toBe('Unexpected answer of /pobierz-faqs'),
    );
    expect(store.get(viretaFaqAtom)).toBeUndefined();
  });
});
