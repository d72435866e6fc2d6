/*
 * Checks the profile form from the body it builds to the effects of a save. The first group calls
 * `profileSaveBody` directly; the next two render the hook and drive it against a mocked profile
 * service, then look at the sent requests, the shared store, the banner and the navigation. The
 * last group reads a store atom without rendering anything. The store and the query client are the
 * app's shared instances, so every test depends on the setup that refills them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { ProfilKlienta } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { daneKlientaAtom, signInOnlyPhoneAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import MockAdapter from '@/testing/serviceMock';

import { profileSaveBody } from './profileSaveBody';
import { useEdycjaDanychForm } from './useEdycjaDanychForm';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the name starts with `mock`. The object is read inside `useNavigation`, at render,
 * when it already exists.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'A' }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/core/analytics/userProperties/clientStatusHandlers', () => ({
  handleAnalyticsViretaStatus: jest.fn(async () => undefined),
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const profil = new MockAdapter(ProfilKlienta);

/**
 * The double space in `imie` is deliberate input: the customer's own name is sent as held, while
 * companions' names are tidied. There is no `telefon`, so the default one in the save body shows
 * up.
 */
const PROFILE: DaneKlienta = {
  imie: 'Anna  Maria',
  nazwisko: 'Nowak',
  email: 'anna.nowak@example.pl',
  czyPotwierdzony: true,
  dataUrodzenia: '1988-04-17',
  preferencje: { miastaWylotu: [] },
  towarzyszePodrozy: [
    { imie: 'Tomasz', nazwisko: 'Nowak', plec: 1 },
    { imie: 'Zosia', nazwisko: 'Nowak', plec: 2 },
  ],
  czyNewsletterEmail: false,
  czyNewsletterPhone: false,
  czyProgramLojalnosciowy: true,
};

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  </Provider>
);

/**
 * Parses the JSON text that was really sent, so undefined fields are already gone.
 */
const putBodies = () => profil.history.put.map(({ data }) => JSON.parse(data as string));

const renderForm = () => {
  const onSuccess = jest.fn();
  const view = renderHook(() => useEdycjaDanychForm(onSuccess), { wrapper });
  return { ...view, onSuccess };
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  profil.reset();
  queryClient.clear();
  // Drops recorded calls only; the mocks keep their implementations.
  jest.clearAllMocks();
  // Must follow `clear`, which would remove it; saving needs this signed-in identity.
  queryClient.setQueryData([QUERY_KEYS.USER], { sub: 'klient-anna-nowak' });
  store.set(daneKlientaAtom, PROFILE);
  store.set(headerErrorMessageAtom, null);
  await store.set(isSignedInAtom, true);
  // A load of the profile answers with the same data the store already holds.
  profil.onGet('/pobierz-profil-klienta').reply(200, PROFILE);
});

describe('the save body', () => {
  // `held` equals the profile the tests spread, so a flag counts as changed only where a test
  // overrides it.
  const context = { held: PROFILE, powodUsuwania: '', companionsChanged: false };

  it('sends a preference change without the unchanged flags and companions, with a blank phone', () => {
    const body = profileSaveBody(
      { ...PROFILE, preferencje: { miastaWylotu: [{ label: 'Gdańsk', value: 'GDN' }] } },
      context,
    );
    for (const field of [
      'towarzyszePodrozy',
      'czyProgramLojalnosciowy',
      'powodUsuwaniaVireta',
      'czyNewsletterEmail',
      'czyNewsletterPhone',
      'powodUsuwania',
    ])
      expect(body).not.toHaveProperty(field);
    expect(body).toMatchObject({
      imie: 'Anna  Maria',
      telefon: { kierunkowy: '+48', numer: '' },
      preferencje: { miastaWylotu: [{ label: 'Gdańsk', value: 'GDN' }] },
    });
  });

  // True turned to false is a change, so the flag and its reason are sent. An empty
  // `powodUsuwaniaVireta` survives because only undefined is filtered out, unlike an empty
  // `powodUsuwania`, which is turned into undefined first.
  it('sends leaving the programme with an empty reason', () => {
    const body = profileSaveBody(
      { ...PROFILE, czyProgramLojalnosciowy: false, powodUsuwaniaVireta: '' },
      context,
    );
    expect(body).toMatchObject({ czyProgramLojalnosciowy: false, powodUsuwaniaVireta: '' });
  });

  // The first companion loses extra spaces, the list around `plec` and the empty birth date. The
  // second holds only empty texts and a zero, so it counts as blank and is dropped. The third
  // stays, since a document record counts as a value even when empty.
  it('normalises changed companions and drops the empty ones', () => {
    const body = profileSaveBody(
      {
        ...PROFILE,
        plec: [2],
        dataUrodzenia: new Date(Date.UTC(1988, 3, 17)),
        towarzyszePodrozy: [
          { imie: '  Jan   Paweł ', nazwisko: 'Nowak', plec: [1], dataUrodzenia: '' },
          { imie: '', nazwisko: '', plec: 0 },
          { imie: '', dokument: {} },
        ],
      },
      { ...context, companionsChanged: true, powodUsuwania: 'Za dużo wiadomości' },
    );
    // `toEqual` ignores undefined properties, which matters for the document: its two date keys
    // are written even when there are no dates.
    expect(body.towarzyszePodrozy).toEqual([
      { imie: 'Jan Paweł', nazwisko: 'Nowak', plec: 1 },
      { imie: '', dokument: {} },
    ]);
    expect(body).toMatchObject({
      plec: 2,
      dataUrodzenia: '1988-04-17',
      powodUsuwania: 'Za dużo wiadomości',
    });
  });
});

describe('saving the profile', () => {
  it('sends nothing without a signed-in identity', async () => {
    queryClient.removeQueries({ queryKey: [QUERY_KEYS.USER] });
    const { result, onSuccess } = renderForm();
    await act(() => result.current.submit(false)());
    expect(profil.history.put).toHaveLength(0);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current.isSubmitting).toBe(false);
  });

  it('saves changed companions, keeps the answer and calls back with no changes left', async () => {
    // The answer has one companion while the request carries two, so the store check proves that
    // the answer is kept and not the sent values.
    const saved = { ...PROFILE, towarzyszePodrozy: [{ imie: 'Jan', nazwisko: 'Nowak', plec: 1 }] };
    profil.onPut('/aktualizuj-profil-klienta').reply(200, saved);
    const { result, onSuccess } = renderForm();
    // Without `shouldDirty` the field would not be marked as changed, and the companions would be
    // left out of the body.
    act(() => result.current.setValue('towarzyszePodrozy.0.imie', ' Jan ', { shouldDirty: true }));
    await act(() => result.current.submit(true)());
    expect(putBodies()[0].towarzyszePodrozy[0].imie).toBe('Jan');
    expect(store.get(daneKlientaAtom)).toEqual(saved);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(result.current.wasDataSentSuccessfully).toBe(true);
    expect(result.current.dirtyFields).toEqual({});
  });

  it('opens the e-mail check instead of calling back for an unconfirmed address', async () => {
    const unconfirmed = { ...PROFILE, email: 'nowy@example.pl', czyPotwierdzony: false };
    // Set before rendering, because the form takes its values from the stored profile.
    store.set(daneKlientaAtom, unconfirmed);
    profil.onPut('/aktualizuj-profil-klienta').reply(200, unconfirmed);
    const { result, onSuccess } = renderForm();
    await act(() => result.current.submit(true)());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('KontoKlientaVerifyEmail', {
      email: 'nowy@example.pl',
    });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // A text answer reaches the banner word for word; an object answer gives the general text
  // instead.
  it.each([
    ['a text answer', 'Nieprawidłowy numer telefonu', 'Nieprawidłowy numer telefonu'],
    ['an object answer', { message: 'Bad field' }, 'Coś poszło nie tak'],
  ])('shows %s of a refused save and reports only field names', async (_case, body, banner) => {
    profil.onPut('/aktualizuj-profil-klienta').reply(400, body);
    const { result, onSuccess } = renderForm();
    await act(() => result.current.submit(false)());
    expect(store.get(headerErrorMessageAtom)).toBe(banner);
    expect(result.current.isError).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();
    // The skipped second argument is the failure itself.
    const [source, , extra] = jest.mocked(sentryLoggerError).mock.calls[0];
    expect(source).toBe('useKontoKlientakDaneForm - onSubmit');
    // `telefon` is among the names although the profile has none, because the save body always
    // builds one.
    expect(extra).toEqual({ input: expect.arrayContaining(['imie', 'email', 'telefon']) });
    expect(JSON.stringify(extra)).not.toContain('anna.nowak@example.pl');
  });
});

describe('removing a companion', () => {
  it('sends the held profile without that companion and goes back', async () => {
    const saved = { ...PROFILE, towarzyszePodrozy: [PROFILE.towarzyszePodrozy![1]] };
    profil.onPut('/aktualizuj-profil-klienta').reply(200, saved);
    const { result } = renderForm();
    await act(() => result.current.removeTowarzysz(0));
    // Equal to the held profile except for the list: the unchanged flags are there, the double
    // space remains and no `telefon` is added, so a removal skips the normalising of an ordinary
    // save.
    expect(putBodies()[0]).toEqual({
      ...PROFILE,
      towarzyszePodrozy: [{ imie: 'Zosia', nazwisko: 'Nowak', plec: 2 }],
    });
    expect(store.get(daneKlientaAtom)).toEqual(saved);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the companion when the removal fails', async () => {
    // There is no HTTP answer here, so the banner shows the error's own message.
    profil.onPut('/aktualizuj-profil-klienta').networkError();
    const { result } = renderForm();
    await act(() => result.current.removeTowarzysz(1));
    // Neither the store nor the form may drop the companion before the service has accepted the
    // removal.
    expect(store.get(daneKlientaAtom)?.towarzyszePodrozy).toHaveLength(2);
    expect(result.current.getValues('towarzyszePodrozy')).toHaveLength(2);
    expect(result.current.isError).toBe(true);
    expect(store.get(headerErrorMessageAtom)).toBe('Network Error');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

describe('phone-only sign-in', () => {
  // Phone sign-in alone gives true; a confirmed address or an external sign-in beside it gives
  // false, and so does an empty or absent profile.
  it.each([
    [{ czyLogowanieTelefonem: true }, true],
    [{ czyLogowanieTelefonem: true, czyPotwierdzony: true }, false],
    [{ czyLogowanieTelefonem: true, czyZewnetrzneLogowanie: true }, false],
    [{}, false],
    [undefined, false],
  ])('%j gives %s', (profile, expected) => {
    store.set(daneKlientaAtom, profile);
    expect(store.get(signInOnlyPhoneAtom)).toBe(expected);
  });
});
