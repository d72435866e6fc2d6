/*
 * Drives the two password forms through real screens and navigation, with the services answered by
 * mock adapters. Both use the same address and differ by method: POST changes a password and PUT
 * sets the first one. Typing goes through one helper that fits either form, and the assertions
 * cover the sent body, the resulting screen and, for a change, that passwords stay out of logs and
 * reports.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { expectRequestError } from '@/testing/requestErrorLines';
import { renderStack } from '@/testing/signInHarness';

import {
  answerCatalogues,
  holdProfile,
  moreRoutes,
  press,
  PROFILE,
  profileService,
  resetAccountState,
  settle,
  userService,
} from '../testing/accountHarness';
import { openAccount } from '../testing/openAccount';

// Jest lifts these mocks above the imports, so their factories load the helpers with requireActual
// instead of using imported names.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').presentedSheetLibraryMock,
);
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The Sentry mock exposes its scope under __scope, which the real types lack; the cast lets a test
 * read what was reported.
 */
type MockedSentry = typeof Sentry & { __scope: { setContext: jest.Mock } };

const CHANGE = '/api/clients/ChangePassword';
/**
 * The accessibility label of an input with no text. It serves both to find the input inside a
 * field and to count blank fields.
 */
const EMPTY_FIELD = 'Pole tekstowe jest puste nie wpisano żadnej wartości';
const SUBMIT = 'KontoKlienta:ZmienHaslo:Button:Zatwierdz';
const profile = { email: 'anna@example.pl', czyPotwierdzony: true, czyUstawioneHasło: true };

const PASSWORD_FIELDS = ['KontoKlienta:Input:StareHaslo', 'KontoKlienta:Input:PowtorznHaslo'];

/**
 * Types the texts into the password fields in their order on screen (the current and new
 * password share a label), opening and leaving each as a traveller would.
 */
async function typePasswords(...texts: string[]) {
  // The first label matches two fields on the change form and one on the first-password form, so
  // the list holds three or two fields, with the confirmation last in both.
  const fields = [
    ...screen.getAllByLabelText(PASSWORD_FIELDS[0]),
    screen.getByLabelText(PASSWORD_FIELDS[1]),
  ];
  for (const [index, text] of texts.entries()) {
    await act(async () => fireEvent.press(fields[index]));
    // Searched after the press and only within this field, because the other blank fields carry
    // the same label.
    const input = within(fields[index]).getByLabelText(EMPTY_FIELD);
    await act(async () => fireEvent.changeText(input, text));
    await act(async () => fireEvent(input, 'blur'));
  }
  await settle();
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetAccountState();
  answerCatalogues();
});

describe('password change', () => {
  // Each row breaks one rule: 7 characters, no lowercase letter, only accented capitals, only
  // accented lowercase letters, and a pair differing in the case of its first letter. The fourth
  // row shows that letters such as ą do not count as the required lowercase letter.
  it.each([
    ['abcdef1', 'abcdef1', 'Hasło powinno składać się z przynajmniej 8 znaków'],
    ['ABCDEFG1', 'ABCDEFG1', 'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę'],
    [
      'ŻÓŁĆĘŚĄŃ1',
      'ŻÓŁĆĘŚĄŃ1',
      'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę',
    ],
    [
      'ąęółżźćń1',
      'ąęółżźćń1',
      'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę',
    ],
    ['haslo123', 'Haslo123', 'Podane hasła nie są takie same'],
  ])('refuses %p confirmed as %p', async (fresh, confirmation, message) => {
    await openAccount(profile);
    await typePasswords('stare1haslo', fresh, confirmation);
    await press(SUBMIT);
    await screen.findAllByText(message);
    // An empty history proves that the form stopped the values before any request was made.
    expect(userService.history.post).toEqual([]);
  });

  it('sends the passwords exactly as typed and shows the success', async () => {
    const log = jest.spyOn(console, 'log');
    userService.onPost(CHANGE).reply(200, {});
    await openAccount(profile);
    // The outer spaces are deliberate: the body below must contain them unchanged, so trimming
    // anywhere on the way would fail the test.
    await typePasswords('stare1haslo ', ' pass word1 ', ' pass word1 ');
    await press(SUBMIT);
    await screen.findByText('Udało się!');
    screen.getByText('Hasło zostało zmienione.');
    expect(JSON.parse(userService.history.post[0].data)).toEqual({
      currentPassword: 'stare1haslo ',
      newPassword: ' pass word1 ',
    });
    // The spy lets the calls through and records them, so everything logged during the change is
    // searched for the password.
    expect(JSON.stringify(log.mock.calls)).not.toContain('pass word1');
  });

  it('shows the refusal in its own words, reports no password, and starts again', async () => {
    expectRequestError(/USER .*\/ChangePassword[ ?]/);
    userService.onPost(CHANGE).reply(400, { errors: [{ description: 'Złe hasło' }] });
    await openAccount(profile);
    await typePasswords('stare1haslo', 'nowe1haslo', 'nowe1haslo');
    await press(SUBMIT);
    await screen.findByText('Hasło nie zostało zmienione. Spróbuj ponownie później.');
    // The service's own description must stay hidden here, unlike in the first-password form,
    // which shows it in the header banner.
    expect(screen.queryByText('Złe hasło')).toBeNull();
    const reports = (Sentry as MockedSentry).__scope.setContext.mock.calls;
    expect(JSON.stringify(reports)).not.toMatch(/stare1haslo|nowe1haslo/);
    await press('KontoKlienta:Button:SprobujPonownie');
    // Three blank inputs mean that the retry brought back an empty form, with none of the earlier
    // passwords kept.
    expect(screen.getAllByLabelText(EMPTY_FIELD)).toHaveLength(3);
    screen.getByText('Pamiętaj o bezpieczeństwie');
  });
});

describe('first password', () => {
  const openSetPassword = async () => {
    // A confirmed e-mail with no password is the state in which passwordActionOf returns
    // setPassword.
    holdProfile({ email: 'jan@example.pl', czyPotwierdzony: true });
    // The tabs sit beneath the stack as route 0, as they would in the app.
    await renderStack([
      { name: 'MainTab' },
      {
        name: 'MoreStack',
        params: { screen: 'KontoKlientaSetPassword', params: { email: 'jan@example.pl' } },
      },
    ]);
    await screen.findByText('jan@example.pl');
  };

  it('sets it and lands on the success page above the account in the More tab', async () => {
    userService.onPut(CHANGE).reply(200, {});
    profileService.onGet(PROFILE).reply(200, { email: 'jan@example.pl' });
    await openSetPassword();
    await typePasswords('pierwsze1', 'pierwsze1');
    await press(SUBMIT);
    // Compared by waiting, since the navigation reset follows the answered request. Order matters:
    // the account comes first, so it lies under the success page.
    await waitFor(() =>
      expect(moreRoutes()).toEqual([
        { name: 'KontoKlienta', params: undefined },
        { name: 'KontoKlientaSuccess', params: { type: 'email' } },
      ]),
    );
    expect(JSON.parse(userService.history.put[0].data)).toEqual({ newPassword: 'pierwsze1' });
    // Route 0 holds the tab navigator, and its selected tab must be the More one. The index can be
    // absent in a partial state, in which case the first tab is read.
    const tabs = navigationRef.getRootState()?.routes[0].state;
    expect(tabs?.routes[tabs.index ?? 0].name).toBe('MoreBottomStack');
  });

  it('shows a refusal in the header banner and stays', async () => {
    expectRequestError(/USER .*\/ChangePassword[ ?]/);
    userService.onPut(CHANGE).reply(400, { errors: [{ description: 'Konto ma już hasło' }] });
    await openSetPassword();
    await typePasswords('pierwsze1', 'pierwsze1');
    await press(SUBMIT);
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).toBe('Konto ma już hasło'));
    // The last route is the visible one, so the refusal has not moved the traveller away from the
    // form.
    expect(moreRoutes()?.at(-1)?.name).toBe('KontoKlientaSetPassword');
  });
});
