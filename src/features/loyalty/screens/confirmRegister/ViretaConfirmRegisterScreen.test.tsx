/*
 * Drives the confirm-register screen through a real navigation stack, with the confirmation and
 * token requests answered by mock adapters. Each test opens the form through the two invitation
 * atoms, types passwords, ticks the consent and presses the button, then checks the recorded
 * requests and the shared store. The store outlives a single test, so the sign-in state is reset
 * before each one and the invitation is cleared at the end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import { UserAPI } from '@/core/services/api/clients';
import { isSignedInAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import {
  joinViretaDataBottomSheetAtom,
  shouldNavigateToConfirmRegisterInViretaAtom,
} from '@/core/store/vireta';
import { expectRequestError } from '@/testing/requestErrorLines';
import MockAdapter from '@/testing/serviceMock';
import {
  identityService,
  renderStack,
  resetSignInState,
  tokenGrant,
} from '@/testing/signInHarness';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// Left without an answer here; beforeEach supplies the resolved value.
jest.mock('@/core/domain/orders/clientStatusRequest', () => ({
  getClientStatusRequest: jest.fn(),
}));

/**
 * Catches the confirmation posts and records them; the token request goes through identityService
 * instead.
 */
const user = new MockAdapter(UserAPI);
const CONFIRM = 'ui/user/confirmloyalityprogram';
const TOKEN = '/connect/token';
const ID = 'ViretaConfirmRegister:ViretaConfirmRegister';
const ACTIVATE = 'ViretaConfirmRegister:ViretaUzupelnijDane:Button';
const INVITATION = {
  email: 'iga.mazur@example.pl',
  imie: 'Iga',
  nazwisko: 'Mazur',
  kierunkowy: '+49',
  telefon: '15123456',
  dataUrodzenia: '1993-08-14',
  code: '483920',
};

/**
 * Filters the history anew on each call, so waitFor can poll it until a request shows up.
 */
const confirmations = () => user.history.post.filter((request) => request.url === CONFIRM);
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));
/**
 * With one argument both fields get the same text; the second argument is for a mismatch.
 */
const typePasswords = (password: string, repeated = password) => {
  fireEvent.changeText(screen.getByLabelText(`${ID}:Input:Haslo`), password);
  fireEvent.changeText(screen.getByLabelText(`${ID}:Input:PotwierdzHaslo`), repeated);
};

/** The e-mail-and-programme link's invitation arrives signed out: the join sheet opens the form. */
async function openConfirmRegister(invitation = INVITATION) {
  await renderStack([{ name: 'MainTab' }]);
  // Both atoms are set inside one act, so the app reacts to the flag and the invitation together.
  await act(async () => {
    store.set(shouldNavigateToConfirmRegisterInViretaAtom, true);
    store.set(joinViretaDataBottomSheetAtom, invitation);
  });
  await screen.findByTestId('ViretaConfirmRegisterScreen');
  // The flag must be used up by the navigation; left true, it could open the form again.
  expect(store.get(shouldNavigateToConfirmRegisterInViretaAtom)).toBe(false);
}

// The history is emptied so that the request counts below belong to one test only.
beforeEach(async () => {
  jest.clearAllMocks();
  user.reset();
  await resetSignInState();
  jest.mocked(getClientStatusRequest).mockResolvedValue({
    statusWyjazdu: null,
    vireta: true,
    czyNewsletterEmail: false,
  });
});

afterAll(async () => {
  // No test clears the invitation itself, so it is removed from the shared store here.
  store.set(joinViretaDataBottomSheetAtom, null);
  await resetSignInState();
});

describe('confirm-register of an invitation', () => {
  // Each row breaks one rule: abcdefgh has no digit, ABCDEF12 no lower-case letter, abc1 has both
  // but only 4 of 8 characters, and wakacje124 differs from wakacje123 in its last digit.
  it.each([
    [
      'eight lower-case letters',
      'abcdefgh',
      'abcdefgh',
      'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę',
    ],
    [
      'upper-case letters and digits',
      'ABCDEF12',
      'ABCDEF12',
      'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę',
    ],
    ['four characters', 'abc1', 'abc1', 'Hasło powinno składać się z przynajmniej 8 znaków'],
    ['another repetition', 'wakacje123', 'wakacje124', 'Podane hasła nie są takie same'],
  ])('refuses %s and sends nothing', async (_case, password, repeated, message) => {
    await openConfirmRegister();
    typePasswords(password, repeated);
    await press(`Zarejestruj:CheckBox:Zgody:1`);
    await press(ACTIVATE);
    // Accepts several matches, since the message may be drawn in more than one place.
    expect(await screen.findAllByText(message)).not.toHaveLength(0);
    expect(confirmations()).toEqual([]);
  });

  it('sends the prefilled form once for two quick presses, then signs in with the password', async () => {
    user.onPost(CONFIRM).reply(200, {});
    identityService.onPost(TOKEN).reply(200, tokenGrant);
    await openConfirmRegister();
    expect(screen.getByText('iga.mazur@example.pl')).toBeTruthy();
    expect(screen.getByDisplayValue('Iga')).toBeTruthy();
    typePasswords('wakacje123');
    await press('Zarejestruj:CheckBox:Zgody:1');
    // Both presses fall inside one act, so the second comes while the first submit is still
    // unfinished.
    await act(async () => {
      fireEvent.press(screen.getByLabelText(ACTIVATE));
      fireEvent.press(screen.getByLabelText(ACTIVATE));
    });
    await waitFor(() => expect(store.get(isSignedInAtom)).toBe(true));
    expect(confirmations()).toHaveLength(1);
    // Compares the whole body, so an added or lost field fails too; the personal data must match
    // INVITATION unchanged, including the +49 prefix.
    expect(JSON.parse(confirmations()[0].data)).toEqual({
      firstName: 'Iga',
      lastName: 'Mazur',
      phonePrefix: '+49',
      phoneNumber: '15123456',
      birthDate: '1993-08-14',
      email: 'iga.mazur@example.pl',
      code: '483920',
      password: 'wakacje123',
      passwordConfirm: 'wakacje123',
      loyalityProgramAccepted: true,
      termsAccepted: true,
      newsletterByEmailAccepted: false,
      newsletterByPhoneAccepted: false,
      terms: true,
    });
    // The token request is form-encoded, hence URLSearchParams; the username must be the
    // invitation's e-mail.
    const grant = identityService.history.post.find((request) => request.url === TOKEN);
    expect(new URLSearchParams(grant?.data as string).get('username')).toBe('iga.mazur@example.pl');
  });

  it('shows the day 30 years back for an invitation without a birth date and sends it as held', async () => {
    user.onPost(CONFIRM).reply(200, {});
    identityService.onPost(TOKEN).reply(200, tokenGrant);
    // An empty string, not a missing field, must also lead to the default date.
    await openConfirmRegister({ ...INVITATION, dataUrodzenia: '' });
    const thirtyYearsBack = subYears(new Date(), 30);
    expect(
      within(screen.getByLabelText(`${ID}:Picker:Urodziny`)).getByText(
        format(thirtyYearsBack, 'dd.MM.yyyy'),
      ),
    ).toBeTruthy();
    typePasswords('wakacje123');
    await press('Zarejestruj:CheckBox:Zgody:1');
    await press(ACTIVATE);
    await waitFor(() => expect(confirmations()).toHaveLength(1));
    // The untouched default goes out as full ISO text at midnight UTC, whereas an invitation's
    // date keeps its short form such as 1993-08-14.
    expect(JSON.parse(confirmations()[0].data).birthDate).toBe(
      `${format(thirtyYearsBack, 'yyyy-MM-dd')}T00:00:00.000Z`,
    );
  });

  it('shows "Coś poszło nie tak" on a failed confirmation and sends the typed form again', async () => {
    expectRequestError(/USER .*\/confirmloyalityprogram[ ?]/);
    user.onPost(CONFIRM).reply(400, { errors: [{ description: 'Link jest nieaktualny' }] });
    await openConfirmRegister();
    typePasswords('wakacje123');
    await press('Zarejestruj:CheckBox:Zgody:1');
    await press(ACTIVATE);
    // The general text is expected even though the reply carries a description of its own.
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).toBe('Coś poszło nie tak'));
    expect(store.get(isSignedInAtom)).toBe(false);
    // A second press must get through, which shows that the failed run released the lock on
    // submitting.
    await press(ACTIVATE);
    await waitFor(() => expect(confirmations()).toHaveLength(2));
    // The password is still there because the form is reset only after a successful sign-in.
    expect(JSON.parse(confirmations()[1].data)).toMatchObject({ password: 'wakacje123' });
  });
});
