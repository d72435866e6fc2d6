/*
 * Runs the profile hooks and requests against a mocked ProfilKlienta service, with the app's real
 * store and query client. A hook test sets a reply, renders the hook in the shared wrapper, then
 * checks what was sent and what landed in the store cells; the request tests call the functions
 * directly to check failures and answer shapes. Store, cache and service mock are shared by the
 * whole file, so the setup before each test must clear them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import { produktoHotelAtom } from '@/core/domain/card';
import { connectionContextRef } from '@/core/hooks/useConnection';
import { ProfilKlienta } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { displaySignOutAlert } from '@/core/services/session/displaySignOutAlert';
import { isSignedInAtom } from '@/core/store/auth';
import { logoutMessageShownAtom } from '@/core/store/global';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { policzonyCashbackBottomSheetAtom, viretaAtom } from '@/core/store/vireta';
import { isRequestError } from '@/core/utils/requestError';
import MockAdapter from '@/testing/serviceMock';

import {
  useDaneUczestnikowPodrozyQuery,
  useRefreshViretaClientDataQuery,
  useUpdateDaneKlientaQuery,
  useViretaCashbackQuery,
} from './profilKlientaQueries';
import {
  addKlientViretaRequest,
  getDaneKontoKlientaRequest,
  getViretaRequest,
  refreshViretaClientDataRequest,
} from './profilKlientaRequests';
import type { CashbackInput } from './types';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'A' }));
jest.mock('@/core/services/session/displaySignOutAlert', () => ({
  displaySignOutAlert: jest.fn(),
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * Stands in for the service's transport, so the real request functions and their answer checks
 * still run.
 */
const profil = new MockAdapter(ProfilKlienta);
const PROFILE = {
  email: 'anna.nowak@example.pl',
  dataUrodzenia: '1988-04-17',
  numerKSK: 'KSK-204871',
};
const CASHBACK = { wartosc: 150, czyPromocja: false, czyVireta: true };

/**
 * The Provider gets the same store object the hooks write to with store.set; with another store,
 * useAtomValue would not see the values these tests set.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * Bodies are parsed from the serialised JSON, so a key whose value was undefined is gone here, as
 * it is on the wire.
 */
const sentBodies = () => profil.history.post.map(({ data }) => JSON.parse(data as string));

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The tests count requests from zero and read entry [0], so history and cache must start empty; a
// cached cashback would also keep the next test from posting, since its answer never goes stale.
// clearAllMocks drops recorded calls but keeps implementations, so console.log stays silenced.
beforeEach(async () => {
  profil.reset();
  queryClient.clear();
  jest.clearAllMocks();
  store.set(logoutMessageShownAtom, false);
  store.set(daneKlientaAtom, PROFILE);
  store.set(produktoHotelAtom, { Produkt: { SezonUrl: 'lato-2027' } });
  store.set(policzonyCashbackBottomSheetAtom, undefined);
  await store.set(isSignedInAtom, true);
});

describe('cashback calculation', () => {
  const calculate = (input: CashbackInput) =>
    renderHook(() => useViretaCashbackQuery(input), { wrapper });

  it('sends the profile, the season and the input, once for the same input', async () => {
    profil.onPost('/policz-cashback').reply(200, CASHBACK);
    const first = calculate({ wartosc: 5000, zrodlo: 'kh' });
    await waitFor(() => expect(first.result.current.viretaCashback).toEqual(CASHBACK));
    const second = calculate({ wartosc: 5000, zrodlo: 'kh' });
    // Read without waiting: an equal body gives an equal query key, so the second hook has the
    // cached answer on its first render.
    expect(second.result.current.viretaCashback).toEqual(CASHBACK);
    expect(sentBodies()).toEqual([
      {
        email: 'anna.nowak@example.pl',
        dataUrodzenia: '1988-04-17',
        kskKlienta: ['KSK-204871'],
        promocja: 'lato-2027',
        wartosc: 5000,
        zrodlo: 'kh',
      },
    ]);
    expect(store.get(policzonyCashbackBottomSheetAtom)).toEqual(CASHBACK);

    // Another price changes the body and with it the key, so 6200 after 5000 makes a second
    // request although the rest is equal.
    const otherPrice = calculate({ wartosc: 6200, zrodlo: 'kh' });
    await waitFor(() => expect(otherPrice.result.current.viretaCashbackLoading).toBe(false));
    expect(sentBodies()).toHaveLength(2);
  });

  // The input is spread last in cashbackBody, so its explicit email: undefined overrides the
  // profile's address and JSON then drops the key. Leaving the key out of the input would send the
  // profile's e-mail instead.
  it('sends no e-mail for a booking input without the payer e-mail, and no card without one', async () => {
    store.set(daneKlientaAtom, { email: 'anna.nowak@example.pl' });
    profil.onPost('/policz-cashback').reply(200, CASHBACK);
    const booking = calculate({ wartosc: 9840, idZamowienia: 731904, email: undefined });
    await waitFor(() => expect(booking.result.current.viretaCashback).toEqual(CASHBACK));
    expect(sentBodies()[0]).toEqual({ promocja: 'lato-2027', wartosc: 9840, idZamowienia: 731904 });
  });
});

describe('profile changes', () => {
  it('answers the saved profile and refetches it', async () => {
    profil.onPut('/aktualizuj-profil-klienta').reply(200, { ...PROFILE, imie: 'Anna' });
    // Only the request is counted: PROFILE carries no czyProgramLojalnosciowy, so the read rejects
    // this answer and the refetch swallows the failure.
    profil.onGet('/pobierz-profil-klienta').reply(200, PROFILE);
    // The profile is cached beforehand, so the GET counted below shows that saving fetches again
    // despite an existing copy.
    queryClient.setQueryData([QUERY_KEYS.DANE_KLIENTA], PROFILE);
    const { result } = renderHook(useUpdateDaneKlientaQuery, { wrapper });
    let saved: unknown;
    await act(async () => {
      saved = await result.current.updateDaneKlienta({ dane: { imie: 'Anna' } });
    });
    expect(saved).toMatchObject({ imie: 'Anna' });
    expect(JSON.parse(profil.history.put[0].data as string)).toEqual({ imie: 'Anna' });
    // The mutation does not wait for the refetch it starts, so the GET may come after
    // updateDaneKlienta has resolved.
    await waitFor(() => expect(profil.history.get).toHaveLength(1));
  });

  // The hook also starts a profile refetch, for which no reply is set here; its failure is
  // swallowed and does not affect the loyalty cell.
  it('puts the rebuilt loyalty record into the loyalty cell', async () => {
    profil.onGet('/wymus-aktualizacje-klienta-vireta').reply(200, { czyVireta: true });
    const { result } = renderHook(useRefreshViretaClientDataQuery, { wrapper });
    await act(() => result.current.refreshVireta());
    expect(store.get(viretaAtom)).toEqual({ czyVireta: true });
  });

  it('sends the join form with the picked birth day', async () => {
    profil.onPost('/dodaj-klienta-vireta').reply(200);
    await addKlientViretaRequest({
      Imie: 'Anna',
      Nazwisko: 'Nowak',
      Email: 'anna.nowak@example.pl',
      Kierunkowy: '+48',
      Telefon: '601234567',
      DataUrodzenia: new Date(Date.UTC(1988, 3, 17)),
      ZgodaNewsletterEmail: true,
      ZgodaNewsletterTelefon: false,
    });
    // Months count from 0 in Date.UTC, so 3 is April. An unformatted Date would be serialised as a
    // full timestamp, '1988-04-17T00:00:00.000Z', instead of the bare day.
    expect(sentBodies()[0].DataUrodzenia).toBe('1988-04-17');
  });
});

describe('travellers', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %p fetches them %p times', async (isSignedIn, fetches) => {
    await store.set(isSignedInAtom, isSignedIn);
    profil.onGet('/pobierz-uczestnikow-podrozy').reply(200, [{ id: 0, imie: 'Anna' }]);
    const { result } = renderHook(() => useDaneUczestnikowPodrozyQuery(), { wrapper });
    // A disabled query is not loading, so signed out this passes at once, and the count of 0 then
    // shows that nothing was requested.
    await waitFor(() => expect(result.current.isDaneUczestnikowPodrozyLoading).toBe(false));
    expect(profil.history.get).toHaveLength(fetches);
  });
});

describe('profile service failures', () => {
  it('shows one sign-out alert for 401 answers and still rejects with the answer', async () => {
    profil.onGet('/pobierz-profil-klienta').reply(401, { message: 'Brak autoryzacji' });
    // Both reads run together, and each rejection is caught into a value; otherwise Promise.all
    // would reject at the first one and the second answer could not be checked.
    const failures = await Promise.all([
      getDaneKontoKlientaRequest().catch((error: unknown) => error),
      getDaneKontoKlientaRequest().catch((error: unknown) => error),
    ]);
    expect(displaySignOutAlert).toHaveBeenCalledTimes(1);
    // For a failure that is no request error the expression is false, which does not equal the
    // message object, so the test fails.
    for (const failure of failures)
      expect(isRequestError(failure) && failure.response?.data).toEqual({
        message: 'Brak autoryzacji',
      });
  });

  it('passes a failure without an answer on unchanged after starting the connection check', async () => {
    // The spy calls through to the real handler and only records the call.
    const handleNetworkError = jest.spyOn(connectionContextRef.current, 'handleNetworkError');
    profil.onGet('/pobierz-profil-klienta').networkError();
    await expect(getDaneKontoKlientaRequest()).rejects.toHaveProperty('message', 'Network Error');
    expect(handleNetworkError).toHaveBeenCalledTimes(1);
  });
});

// Without its membership flag a record cannot tell a member from a guest: it reads as unread.
describe.each([
  {
    path: '/pobierz-profil-klienta',
    read: getDaneKontoKlientaRequest,
    flag: 'czyProgramLojalnosciowy',
    good: { ...PROFILE, czyProgramLojalnosciowy: true },
  },
  {
    path: '/pobierz-vireta',
    read: getViretaRequest,
    flag: 'czyVireta',
    good: { czyVireta: false, poziomKlienta: 0, vouchery: [] },
  },
  {
    path: '/wymus-aktualizacje-klienta-vireta',
    read: refreshViretaClientDataRequest,
    flag: 'czyVireta',
    good: { czyVireta: true, poziomKlienta: 1 },
  },
])('the answer of $path', ({ path, read, flag, good }) => {
  // The string 'tak' is truthy, so this row passes only while the flag is checked by type and not
  // by truthiness.
  it.each([
    ['an empty record', {}],
    ['null', null],
    ['a record without the flag', { ...good, [flag]: undefined }],
    ['a flag that is no boolean', { ...good, [flag]: 'tak' }],
  ])('fails clearly for %s', async (_case, answer) => {
    profil.onGet(path).reply(200, answer);
    await expect(read()).rejects.toThrow(`Unexpected answer of ${path}`);
  });

  // The loyalty record here has czyVireta false: a guest's record is a valid answer, and only a
  // flag that is not a boolean is refused.
  it('is read as it came with its flag', async () => {
    profil.onGet(path).reply(200, good);
    await expect(read()).resolves.toEqual(good);
  });
});
