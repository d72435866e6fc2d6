/*
 * Runs the profile component against mocked HTTP replies and checks what reaches the store, the
 * push tags and the analytics properties. The tests drive it by switching `isSignedInAtom` in the
 * app's shared store and read the request history to prove what was or wasn't fetched. Query
 * client, store and call recorders outlive a single test, so `beforeEach` resets them. A table at
 * the end covers the text format used for preferences.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { formatPreferencjeForAnalityka } from '@/core/domain/clientProfile/profileAnalytics';
import { ProfilKlienta } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { viretaAtom } from '@/core/store/vireta';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { oneSignalCalls } from '@/platform/oneSignal';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';

import { KontoKlientaLogic } from './KontoKlientaLogic';

// Jest hoists these mocks above the imports, so the modules under test load with the fixed token
// in place.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'token' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const profil = new MockAdapter(ProfilKlienta);
/**
 * The departure city has a `value` but no `label`, and no hotel type is given: the two gaps behind
 * the '' and 'Brak' expected below.
 */
const PROFILE = {
  email: 'ola@example.pl',
  czyProgramLojalnosciowy: true,
  czyNewsletterEmail: false,
  preferencje: {
    rodzajeWyjazdu: [{ label: 'Wypoczynek' }, { label: 'Zwiedzanie' }],
    miastaWylotu: [{ value: 'WAW' }],
  },
};
const VIRETA = { czyVireta: true, poziomKlienta: 2 };

const fetchesOf = (url: string) => profil.history.get.filter((request) => request.url === url);
const userProperties = () =>
  analyticsCalls.calls.filter(({ name }) => name === 'setUserProperty').map(({ args }) => args);

const renderLogic = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <KontoKlientaLogic />
      </QueryClientProvider>
    </Provider>,
  );

// The replies are registered after `reset`, which would drop them, and the user is signed out so
// that a test can produce the sign-in itself.
beforeEach(async () => {
  queryClient.clear();
  profil.reset();
  oneSignalCalls.clear();
  analyticsCalls.clear();
  store.set(viretaAtom, undefined);
  await act(async () => store.set(isSignedInAtom, false));
  profil.onGet('/pobierz-profil-klienta').reply(200, PROFILE);
  profil.onGet('/pobierz-vireta').reply(200, VIRETA);
});

afterAll(() => profil.restore());

describe('KontoKlientaLogic', () => {
  it('fetches the profile on sign-in, then the loyalty record for its e-mail', async () => {
    const { unmount } = renderLogic();
    // Lets the mount effects finish while signed out; an empty history then proves that mounting
    // alone fetches nothing.
    await act(async () => undefined);
    expect(profil.history.get).toHaveLength(0);

    await act(async () => store.set(isSignedInAtom, true));
    // The loyalty record arrives last, since its query is enabled only by the e-mail in the
    // fetched profile; once it is here, the profile can be checked without waiting.
    await waitFor(() => expect(store.get(viretaAtom)).toEqual(VIRETA));
    expect(store.get(daneKlientaAtom)).toEqual(PROFILE);
    expect(fetchesOf('/pobierz-profil-klienta')).toHaveLength(1);
    // Labels are joined with ' | ', a list whose entries lack labels gives '', and a missing list
    // gives 'Brak'.
    expect(oneSignalCalls.calls.map(({ args }) => args[0])).toContainEqual({
      pref_rodzaj_wyjazdu: 'Wypoczynek | Zwiedzanie',
      pref_miasto_wylotu: '',
      pref_typ_hotelu: 'Brak',
      vireta: 'tak',
    });
    expect(userProperties()).toEqual(
      expect.arrayContaining([
        ['vireta', 'tak'],
        ['newsletter', 'nie'],
      ]),
    );
    unmount();
  });

  it('asks for no loyalty record while the profile has no e-mail', async () => {
    const withoutEmail = { imie: 'Ola', czyProgramLojalnosciowy: false };
    // Takes the place of the reply set in `beforeEach` for the same address.
    profil.onGet('/pobierz-profil-klienta').reply(200, withoutEmail);
    await act(async () => store.set(isSignedInAtom, true));
    const { unmount } = renderLogic();
    await waitFor(() => expect(store.get(daneKlientaAtom)).toEqual(withoutEmail));
    // Gives a wrongly enabled loyalty query the chance to send its request before the count is
    // checked.
    await act(async () => undefined);
    expect(fetchesOf('/pobierz-vireta')).toHaveLength(0);
    unmount();
  });

  it('keeps the last profile when a refetch fails', async () => {
    expectRequestError(/Profil_Klienta .*\/pobierz-profil-klienta[ ?]/);
    await act(async () => store.set(isSignedInAtom, true));
    const { unmount } = renderLogic();
    await waitFor(() => expect(store.get(daneKlientaAtom)).toEqual(PROFILE));
    profil.onGet('/pobierz-profil-klienta').reply(500);
    // The component fetches when the sign-in flag changes to true, so a second fetch needs a
    // sign-out first.
    await act(async () => store.set(isSignedInAtom, false));
    await act(async () => store.set(isSignedInAtom, true));
    // The store already holds PROFILE, so without waiting for the second request the next check
    // could pass before any refetch.
    await waitFor(() => expect(fetchesOf('/pobierz-profil-klienta')).toHaveLength(2));
    expect(store.get(daneKlientaAtom)).toEqual(PROFILE);
    unmount();
  });
});

describe('formatPreferencjeForAnalityka', () => {
  // No list or an empty one gives 'Brak'; a list with entries but no labels gives '', and entries
  // without a label are left out of the joined text.
  it.each([
    [undefined, 'Brak'],
    [[], 'Brak'],
    [[{ value: 'x' }], ''],
    [[{ label: 'Plaża' }, { value: 'y' }, { label: 'Góry' }], 'Plaża | Góry'],
  ])('%j gives %j', (preferencje, expected) => {
    expect(formatPreferencjeForAnalityka(preferencje)).toBe(expected);
  });
});
