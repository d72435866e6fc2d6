/*
 * Checks the invitation flow at two levels: the pure decision and matching functions through
 * tables, then a rendered navigation stack in which setting the invitation atom has to lead to a
 * route or to the sheet. The stack tests share the global store, the query client and the token
 * storage with the app code, so state is reset around them. The invitation is set after the stack
 * is rendered, which lets the running hook react to the change.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DaneKlienta } from '@/core/domain/clientProfile/types';
import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { setToken } from '@/core/services/token/tokenStorage';
import { isSignedInAtom, viretaContextAtom } from '@/core/store/auth';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import {
  joinViretaDataBottomSheetAtom,
  shouldNavigateToConfirmRegisterInViretaAtom,
  shouldShowSignInThankYouPageAtom,
} from '@/core/store/vireta';
import {
  currentRoute,
  renderStack,
  resetSignInState,
  rootRouteNames,
  tokenGrant,
} from '@/testing/signInHarness';

import { decideInvitation, invitationMatches } from './invitationDecision';

// Jest hoists these calls above the imports, so each factory loads its helper through
// requireActual instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').openableSheetLibraryMock,
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// A bare jest.fn() returns undefined rather than a promise; beforeEach gives it a resolved answer.
jest.mock('@/core/domain/orders/clientStatusRequest', () => ({
  getClientStatusRequest: jest.fn(),
}));

describe('the invitation decision', () => {
  const pending = { email: 'ola@example.pl' };
  // After the case name the columns are invitation, isSignedIn, flag, isProfileLoaded, isMatch and
  // the expected decision. The rows also fix the order of the checks: a profile not yet loaded
  // waits although isMatch is true, and the flag has no effect once the person is signed in.
  it.each([
    ['no invitation', null, true, false, true, true, 'none'],
    ['signed out', pending, false, false, false, false, 'signIn'],
    [
      'signed out, from the e-mail-and-programme link',
      pending,
      false,
      true,
      false,
      false,
      'confirmRegister',
    ],
    ['signed in, profile not yet loaded', pending, true, false, false, true, 'waitForProfile'],
    ['signed in, the invitation is for this account', pending, true, true, true, true, 'programme'],
    ['signed in, another account', pending, true, true, true, false, 'switchAccount'],
  ] as const)('%s', (_case, invitation, isSignedIn, flag, isProfileLoaded, isMatch, decision) => {
    expect(
      decideInvitation({
        invitation,
        isSignedIn,
        shouldConfirmRegister: flag,
        isProfileLoaded,
        isMatch,
      }),
    ).toBe(decision);
  });

  // Whitespace is stripped from the login first: "+48 530 111 222" becomes "+48530111222", which
  // contains "530111222". In the last row the phone login has no telefon to compare with, and the
  // e-mail is not tried instead.
  it.each([
    ['the same e-mail', { email: 'ola@example.pl' }, 'ola@example.pl', false, true],
    ['an e-mail in other letter case', { email: 'ola@example.pl' }, 'Ola@example.pl', false, false],
    ['no identity record', { email: 'ola@example.pl' }, undefined, false, false],
    ['a phone login with the dial code', { telefon: '530111222' }, '+48 530 111 222', true, true],
    [
      'an e-mail-only invitation on a phone login',
      { email: 'a@b.pl' },
      '+48530111222',
      true,
      false,
    ],
  ])('matches %s', (_case, invitation, login, isPhoneLogin, matches) => {
    expect(invitationMatches({ invitation, login, isPhoneLogin })).toBe(matches);
  });
});

/**
 * This e-mail equals the invited one, yet it plays no part in matching, which compares the login
 * of the identity record. Its role is to mark the profile as loaded and to be shown in the sheet.
 */
const PROFILE: DaneKlienta = {
  imie: 'Ola',
  nazwisko: 'Nowak',
  email: 'ola.nowak@example.pl',
  czyProgramLojalnosciowy: false,
};

/**
 * The flag is read at the moment of deciding and triggers nothing by itself, so it is put in place
 * before the invitation, whose change makes the hook decide.
 */
const invite = (flag = false) =>
  act(async () => {
    store.set(shouldNavigateToConfirmRegisterInViretaAtom, flag);
    store.set(joinViretaDataBottomSheetAtom, { email: 'ola.nowak@example.pl' });
  });

beforeEach(async () => {
  jest.clearAllMocks();
  await resetSignInState();
  // The store outlives a test; an invitation left in it would be acted on as soon as the next
  // stack is rendered.
  store.set(joinViretaDataBottomSheetAtom, null);
  jest.mocked(getClientStatusRequest).mockResolvedValue({
    statusWyjazdu: null,
    vireta: false,
    czyNewsletterEmail: false,
  });
});

afterAll(async () => {
  store.set(joinViretaDataBottomSheetAtom, null);
  await resetSignInState();
});

describe('the join-programme sheet', () => {
  it('sends a signed-out person to the sign-in in the programme context and drops the invitation', async () => {
    await renderStack([{ name: 'MainTab' }]);
    await invite();
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab', 'SignInMain']));
    expect(currentRoute().params).toEqual({ isVireta: true });
    expect(store.get(joinViretaDataBottomSheetAtom)).toBeNull();
    expect(store.get(viretaContextAtom)).toBe(true);
    // The sign-in step first turns this page off, then clears the invitation. That change makes
    // the hook decide once more, now with "none", which turns the page on again.
    expect(store.get(shouldShowSignInThankYouPageAtom)).toBe(true);
  });

  it('tells an account whose login differs in letter case, and signs out to decide again', async () => {
    // The lifetime is in seconds: 30 * 86400 = 2592000, thirty days.
    await setToken({ ...tokenGrant, expires_in: 30 * 86400 });
    await store.set(isSignedInAtom, true);
    // The hook reads the identity record with its query disabled, so the login has to be in the
    // cache beforehand.
    queryClient.setQueryData([QUERY_KEYS.USER], { sub: 'k-1', name: 'Ola.Nowak@example.pl' });
    await renderStack([{ name: 'MainTab' }]);
    await invite();
    // The profile arrives after the invitation: the invitation is decided again then.
    expect(screen.queryByTestId('sheet-open')).toBeNull();
    await act(async () => store.set(daneKlientaAtom, PROFILE));
    const sheet = await screen.findByTestId('sheet-open');
    expect(within(sheet).getByText('Dołącz do programu Vireta')).toBeTruthy();
    expect(
      within(sheet).getByText('Obecnie korzystasz z konta powiązanego z adresem:'),
    ).toBeTruthy();
    expect(within(sheet).getByText('ola.nowak@example.pl')).toBeTruthy();
    expect(
      within(sheet).getByText(
        'Zaproszenie do programu Vireta zostało wysłane na inny adres e-mail.',
      ),
    ).toBeTruthy();
    // Unlike the sign-in step, "switchAccount" keeps the invitation, so no "none" decision follows
    // to turn the page on again.
    expect(store.get(shouldShowSignInThankYouPageAtom)).toBe(false);

    // Signing out leaves the invitation in its atom. The changed sign-in state makes the hook
    // decide again, this time with "signIn", which opens the sign-in route and only then clears
    // the invitation.
    await act(async () => fireEvent.press(within(sheet).getByLabelText('Button:Wyloguj')));
    await waitFor(() => expect(store.get(isSignedInAtom)).toBe(false));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'SignInMain', params: { isVireta: true } }),
    );
    expect(store.get(joinViretaDataBottomSheetAtom)).toBeNull();
  });
});
