import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import { navigationRef } from '@/core/navigation/navigationRef';
import { Routes } from '@/core/navigation/routes';
import { KoszykAPI, UserAPI } from '@/core/services/api/clients';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';
import {
  currentRoute,
  identityService,
  profileService,
  renderStack,
  resetSignInState,
  rootRouteNames,
  tokenGrant,
} from '@/testing/signInHarness';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// The cart the gate goes back to asks for its contents.
new MockAdapter(KoszykAPI).onGet('/pobierz-koszyk').reply(200, []);

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// A waiting path is replayed after sign-in only outside development.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isDevelopment: false,
}));
jest.mock('@/core/domain/orders/clientStatusRequest', () => ({
  getClientStatusRequest: jest.fn(),
}));

const userService = new MockAdapter(UserAPI);
const CONSENTS = '/api/clients/consents';
const USER_INFO = '/connect/userInfo';
const userRecord = (terms: string) => ({ sub: 'klient-1', name: 'jan', terms_accepted: terms });

/** Lets the promises of what was pressed run their course, for a check that nothing followed. */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const press = (label: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByLabelText(label)));
const HEADER_BACK = /^Button:Wstecz/;

async function openGate(signedIn: boolean) {
  await store.set(isSignedInAtom, signedIn);
  // The cart exists only for a signed-in user.
  const below = signedIn ? [{ name: 'Cart' as const }] : [];
  await renderStack([{ name: 'MainTab' }, ...below, { name: 'AuthorizedConsents' }]);
  await screen.findByTestId('AuthorizedConsentsScreen');
}

beforeEach(async () => {
  jest.clearAllMocks();
  userService.reset();
  await resetSignInState();
  jest.mocked(getClientStatusRequest).mockResolvedValue({
    statusWyjazdu: null,
    vireta: false,
    czyNewsletterEmail: false,
  });
});

afterAll(resetSignInState);

describe('terms gate', () => {
  it('saves only the terms, reads the identity again and goes back to where it opened', async () => {
    userService.onPost(CONSENTS).reply(200, {});
    userService.onPost(USER_INFO).reply(200, userRecord('1'));
    await openGate(true);
    await press('Zarejestruj:CheckBox:Regulamin:2');
    await press('Button:Zapisz');
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab', 'Cart']));
    expect(JSON.parse(userService.history.post[0].data)).toEqual({
      termsAccepted: true,
      newsletterAccepted: false,
    });
    expect(userService.history.post.map(({ url }) => url)).toEqual([CONSENTS, USER_INFO]);
  });

  it('sends nothing without the terms and stays after a failed save', async () => {
    expectRequestError(/USER .*\/consents[ ?]/);
    userService.onPost(CONSENTS).reply(500, {});
    await openGate(true);
    await press('Button:Zapisz');
    await flush();
    expect(userService.history.post).toEqual([]);
    await press('Zarejestruj:CheckBox:Regulamin:1');
    await press('Button:Zapisz');
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).not.toBeNull());
    expect(rootRouteNames()).toEqual(['MainTab', 'Cart', 'AuthorizedConsents']);
  });

  it.each([
    ['the header back', HEADER_BACK],
    ['"Wyloguj się"', 'Button:Wyloguj'],
  ])('%s signs out and opens the More tab', async (_, control) => {
    await openGate(true);
    await press(control);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab']));
    expect(store.get(isSignedInAtom)).toBe(false);
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('MoreBottomStack');
  });

  it('cannot save while signed out; leaving only opens the More tab', async () => {
    await openGate(false);
    expect(screen.getByLabelText('Button:Zapisz')).toBeDisabled();
    await press(HEADER_BACK);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab']));
  });

  it('stays on top when a sign-in whose terms are pending lands, the waiting path after it', async () => {
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK, Routes.ZamowienieList);
    identityService.onPost('/connect/token').reply(200, { ...tokenGrant, HasTermsAccepted: '0' });
    profileService.onGet('/pobierz-profil-klienta').reply(200, { czyProgramLojalnosciowy: true });
    // The identity record says nothing that would open the gate again.
    userService.onPost(USER_INFO).reply(200, userRecord('1'));
    userService.onPost(CONSENTS).reply(200, {});
    await renderStack([
      { name: 'MainTab' },
      { name: 'SignInMain' },
      { name: 'SignInEmail', params: { email: 'jan@example.org' } },
    ]);
    fireEvent.changeText(await screen.findByLabelText(/Pole tekstowe jest puste/), 'haslo-1');
    // The sign-in runs on while the test waits for its effect: an `act` around the press would end
    // after one turn of the event loop, leaving the rest of the sign-in outside it.
    fireEvent.press(screen.getByLabelText('Zaloguj:Button:Zaloguj'));
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab', 'AuthorizedConsents']));
    await flush();
    expect(rootRouteNames()).toEqual(['MainTab', 'AuthorizedConsents']);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK)).toBe(
      Routes.ZamowienieList,
    );

    await press('Zarejestruj:CheckBox:Regulamin:2');
    // Pressed as the sign-in above: the save and the replayed path land while the test waits.
    fireEvent.press(screen.getByLabelText('Button:Zapisz'));
    // The orders tab opens at its list.
    await waitFor(() => expect(currentRoute().name).toMatch(/^Zamowienia(BottomStack|List)$/));
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.NEXT_DEEP_LINK)).toBeNull();
  });
});
