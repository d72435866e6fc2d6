import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { InneAPI } from '@/services/api/clients';
import { queryClient } from '@/services/query/queryClient';
import { komunikatyInputAtom } from '@/store/kartaHotelu';
import { store } from '@/store/store';
import { viretaFaqAtom } from '@/store/vireta';

import { useFAQViretaQuery, useKomunikatSgQuery, useKomunikatyQuery } from './inneQueries';
import type { KomunikatyInput } from './types';

jest.mock('@/services/token/tokenRefresh', () => ({ getToken: async () => undefined }));
jest.mock('@/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const inne = new MockAdapter(InneAPI);

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

const input = (changes: Partial<KomunikatyInput>): KomunikatyInput => ({
  klucz: 'HRGMAR_20270214',
  sekcjaCache: 'karta-hotelu',
  czyMobile: true,
  liczbaPokoi: 2,
  url: '/egipt/hurghada/hotel-marina',
  fiszki: ['a', 'b'],
  ...changes,
});

beforeEach(() => {
  inne.reset();
  queryClient.clear();
});

describe('useKomunikatyQuery', () => {
  it('sends each tag as the key repeated and does not fetch again while the offer key stays', async () => {
    const addresses: string[] = [];
    inne.onGet('/pobierz-komunikaty').reply((config) => {
      addresses.push(decodeURIComponent(InneAPI.getUri(config)));
      return [200, []];
    });
    store.set(komunikatyInputAtom, input({}));
    const { result } = renderHook(() => useKomunikatyQuery(), { wrapper });
    await waitFor(() => expect(result.current.komunikaty).toEqual([]));
    expect(addresses[0]).toContain('fiszki=a&fiszki=b');
    expect(addresses[0]).not.toContain('[]');

    store.set(komunikatyInputAtom, input({ url: '/inny-adres', liczbaPokoi: 1 }));
    await waitFor(() => expect(result.current.komunikatyLoading).toBe(false));
    expect(addresses).toHaveLength(1);
  });

  it.each([
    ['no offer key', input({ klucz: '' }), undefined],
    ['no address', input({ url: '' }), undefined],
    ['a caller that switches it off', input({}), { enabled: false }],
  ])('sends nothing with %s', async (_name, value, options) => {
    store.set(komunikatyInputAtom, value);
    renderHook(() => useKomunikatyQuery(options), { wrapper });
    await new Promise((resolve) => setTimeout(resolve, 10));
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

describe('useFAQViretaQuery', () => {
  it.each([
    ['a new answer', [{ pytania: [{ tag: 't', pytanie: 'Q?', odpowiedz: '<p>A</p>' }] }]],
    ['an empty answer', []],
  ])('copies %s into the FAQ atom', async (_name, answer) => {
    store.set(viretaFaqAtom, [{ pytania: [] }, { pytania: [] }]);
    inne.onGet('/pobierz-faqs').reply(200, answer);
    const { result } = renderHook(() => useFAQViretaQuery(), { wrapper });
    await waitFor(() => expect(result.current.faqVireta).toEqual(answer));
    expect(store.get(viretaFaqAtom)).toEqual(answer);
  });

  it('gives the error of a malformed answer and keeps the atom', async () => {
    store.set(viretaFaqAtom, undefined);
    inne.onGet('/pobierz-faqs').reply(200, { not: 'a list' });
    const { result } = renderHook(() => useFAQViretaQuery(), { wrapper });
    await waitFor(() =>
      expect(result.current.faqViretaError?.message).toBe('Unexpected answer of /pobierz-faqs'),
    );
    expect(store.get(viretaFaqAtom)).toBeUndefined();
  });
});
