/*
 * Drives the sign-up screens through a rendered navigation stack against mocked HTTP services.
 * Each group opens its step with the routes that would lie beneath it, types and presses by
 * accessibility label, then checks three things: the requests that went out, the current routes
 * and, where it matters, the shared store. The entry, password and code steps are opened
 * separately, so a step's tests do not depend on the earlier ones having run. State outlives a
 * single test in the store and the mocks, which is why it is reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import { navigationRef } from '@/core/navigation/navigationRef';
import { SalesmanagoAPI } from '@/core/services/api/clients';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { pendingSignUpAtom, registrationTokenAtom } from '@/core/store/signUp';
import { store } from '@/core/store/store';
import { settleRefusedForm } from '@/testing/libraryUpdatesInAct';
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

// A confirmed sign-up tags the address for the newsletter.
new MockAdapter(SalesmanagoAPI).onPost('/newsletter/dodaj-tag-rejestracja').reply(200, {});

// Jest hoists `jest.mock` above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// A bare `jest.fn()` returns undefined; the resolved status is supplied in `beforeEach`.
jest.mock('@/core/domain/orders/clientStatusRequest', () => ({
  getClientStatusRequest: jest.fn(),
}));

const REGISTER = '/api/clients/register/fast';
const TOKEN = '/connect/token';
const CONFIRMED = '/api/clients/isEmailConfirmed';
/**
 * The label says in Polish that the text field is empty. The tests find inputs by it before typing
 * into them.
 */
const EMPTY_FIELD = 'Pole tekstowe jest puste nie wpisano żadnej wartości';
const OTP_ERROR = 'Podany kod jest błędny. Wprowadź prawidłowy kod autoryzujący.';
const PASSWORD_INPUT = 'Zarejestruj:Input:Haslo';

/**
 * Gives the requests to exactly this address in the order sent, so `[0]` is the first. With none
 * sent it is an empty list, which the refusal tests compare against.
 */
const posted = (url: string) =>
  identityService.history.post.filter((request) => request.url === url);
/**
 * `getByLabelText` throws unless exactly one element matches, so a press also proves that the
 * control is present and unambiguous.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

/**
 * The entry form's values as the password step receives them in its route params. The request body
 * names them differently: `terms` goes out as `termsAccepted`, and `newsletterSms` as
 * `newsletterByPhoneAccepted`.
 */
const ENTRY_DATA = {
  userLogin: 'jan@example.org',
  terms: true,
  newsletter: false,
  newsletterSms: false,
};

beforeEach(async () => {
  jest.clearAllMocks();
  await resetSignInState();
  // Both atoms live in the shared store. A registration token left by one test would otherwise
  // turn up in the next test's request body.
  store.set(pendingSignUpAtom, null);
  store.set(registrationTokenAtom, null);
  jest.mocked(getClientStatusRequest).mockResolvedValue({
    statusWyjazdu: null,
    vireta: false,
    czyNewsletterEmail: false,
  });
});

afterAll(resetSignInState);

describe('sign-up entry', () => {
  async function openEntry() {
    await renderStack([{ name: 'MainTab' }, { name: 'SignInMain' }, { name: 'SignUpMain' }]);
    await screen.findByTestId('SignUpMainScreen');
  }

  // The suffix picks the box: ':1' presses 'Zarejestruj:CheckBox:Zgody:1', the terms, and ''
  // presses 'Zarejestruj:CheckBox:Zgody', the select-all box. It returns right after the button
  // press, so callers must wait for the outcome themselves.
  async function register(identifier: string, consents: string[]) {
    fireEvent.changeText(screen.getByLabelText(EMPTY_FIELD), identifier);
    for (const consent of consents) press(['Zarejestruj:CheckBox:Zgody', consent].join(''));
    press('Zarejestruj:Button:ZalozKonto');
  }

  it('registers the trimmed identifier without a password and asks an e-mail for its password', async () => {
    identityService
      .onPost(REGISTER)
      .reply(200, { registerBy: 'Email', userLogin: 'jan@example.org', userLoginFormated: '' });
    await openEntry();
    await register(' jan@example.org ', [':1']);
    await waitFor(() => expect(currentRoute().name).toBe('SignUpEmail'));
    // `toEqual` on the parsed body fails on an extra key, so this also proves that no password is
    // sent from the entry. The spaces typed around the address are gone.
    expect(JSON.parse(posted(REGISTER)[0].data)).toEqual({
      userLogin: 'jan@example.org',
      termsAccepted: true,
      newsletterByEmailAccepted: false,
      newsletterByPhoneAccepted: false,
    });
    expect(posted(REGISTER)[0].headers?.['Recaptcha-Token']).toBe('standin-recaptcha-token');
    expect(currentRoute().params).toEqual({ data: ENTRY_DATA });
  });

  it('opens the SMS code of a phone with the numbers the service gave, all consents selected', async () => {
    identityService.onPost(REGISTER).reply(200, {
      registerBy: 'Phone',
      userLogin: '+48600100200',
      userLoginFormated: '+48 600 100 200',
    });
    await openEntry();
    // One press on the select-all box has to set the terms and both newsletters, as the body
    // checked below shows.
    await register('600100200', ['']);
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'SignUpPhone',
        params: { phoneNumber: '+48600100200', phoneNumberFormatted: '+48 600 100 200' },
      }),
    );
    expect(JSON.parse(posted(REGISTER)[0].data)).toMatchObject({
      termsAccepted: true,
      newsletterByEmailAccepted: true,
      newsletterByPhoneAccepted: true,
    });
  });

  // Three registrations are answered in turn: the first gives 'token-1', the second gives no
  // token, and the third belongs to the password step. The second answer must not wipe the token
  // kept from the first.
  it("takes the first answer's token to the password step, kept when the entry goes out again", async () => {
    const entryAnswer = {
      registerBy: 'Email',
      userLogin: 'jan@example.org',
      userLoginFormated: '',
    };
    identityService
      .onPost(REGISTER)
      .replyOnce(200, { ...entryAnswer, registrationToken: 'token-1' })
      .onPost(REGISTER)
      .replyOnce(200, entryAnswer)
      .onPost(REGISTER)
      .reply(200, { userLogin: 'jan@example.org' });
    identityService.onGet(CONFIRMED).reply(200, { isEmailConfirmed: false });
    await openEntry();
    await register('jan@example.org', [':1']);
    await screen.findByLabelText(PASSWORD_INPUT);
    // Navigating from outside the components changes React state, so it is wrapped in `act`.
    act(() => navigationRef.goBack());
    // The password step has to be gone before the next press; otherwise the later search for its
    // input could find the old page instead of a newly opened one.
    await waitFor(() => expect(screen.queryByLabelText(PASSWORD_INPUT)).toBeNull());
    press('Zarejestruj:Button:ZalozKonto');
    await screen.findByLabelText(PASSWORD_INPUT);
    const [password, confirmation] = screen.getAllByLabelText(EMPTY_FIELD);
    fireEvent.changeText(password, 'abcdefg1');
    fireEvent.changeText(confirmation, 'abcdefg1');
    press('Zarejestruj:Button:Potwierdz');
    await waitFor(() => expect(currentRoute().name).toBe('SignUpEmailOtp'));
    // Only the password step sends the token. Both entry requests leave it out, even the second,
    // which goes out while 'token-1' is already held.
    expect(posted(REGISTER).map(({ data }) => JSON.parse(data).registrationToken)).toEqual([
      undefined,
      undefined,
      'token-1',
    ]);
    // Once the password step has registered, the token is dropped, so a later sign-up starts
    // without it.
    expect(store.get(registrationTokenAtom)).toBeNull();
  });

  it('sends nothing without an identifier and the terms, and lets the button be pressed again', async () => {
    await openEntry();
    press('Zarejestruj:Button:ZalozKonto');
    // Waiting for the required-field message first makes sure validation has finished; an empty
    // request list checked earlier would prove nothing.
    await screen.findByText('To pole jest wymagane');
    await settleRefusedForm();
    expect(posted(REGISTER)).toEqual([]);
    expect(screen.getByLabelText('Zarejestruj:Button:ZalozKonto')).not.toBeDisabled();
  });

  it('shows the service refusal in the banner and keeps the form', async () => {
    identityService
      .onPost(REGISTER)
      .reply(400, { errors: [{ description: 'Konto z tym identyfikatorem już istnieje' }] });
    await openEntry();
    await register('jan@example.org', [':1']);
    // The service's own description is what reaches the banner atom, not a general message.
    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe('Konto z tym identyfikatorem już istnieje'),
    );
    expect(currentRoute().name).toBe('SignUpMain');
    screen.getByDisplayValue('jan@example.org');
  });
});

describe('e-mail password step', () => {
  // Opens the password step directly with ready params, so no entry request is made and the first
  // registration posted is the password one.
  async function setPassword(password: string, confirmation: string) {
    await renderStack([
      { name: 'MainTab' },
      { name: 'SignInMain' },
      { name: 'SignUpMain' },
      { name: 'SignUpEmail', params: { data: ENTRY_DATA } },
    ]);
    await screen.findByLabelText('Zarejestruj:Input:Haslo');
    const [first, second] = screen.getAllByLabelText(EMPTY_FIELD);
    fireEvent.changeText(first, password);
    fireEvent.changeText(second, confirmation);
    press('Zarejestruj:Button:Potwierdz');
  }

  // The first two rows share a message for different reasons: 'abcdefgh' lacks a digit and
  // 'ABCDEFG1' lacks a small letter. 'abc1' has 4 of the 8 characters needed, and the last pair
  // differs in its final character.
  it.each([
    ['abcdefgh', 'abcdefgh', 'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę'],
    ['ABCDEFG1', 'ABCDEFG1', 'Hasło powinno zawierać przynajmniej jedną małą literę i jedną cyfrę'],
    ['abc1', 'abc1', 'Hasło powinno składać się z przynajmniej 8 znaków'],
    ['abcdefg1', 'abcdefg2', 'Podane hasła nie są takie same'],
  ])('refuses %p confirmed as %p with %p', async (password, confirmation, message) => {
    await setPassword(password, confirmation);
    // The message may appear more than once on the page, so one or more matches are accepted.
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
    await settleRefusedForm();
    expect(posted(REGISTER)).toEqual([]);
  });

  it('registers again with a valid password and opens the code step in place of the forms', async () => {
    identityService.onPost(REGISTER).reply(200, { userLogin: 'jan@example.org' });
    identityService.onGet(CONFIRMED).reply(200, { isEmailConfirmed: false });
    await setPassword('abcdefg1', 'abcdefg1');
    // Both form routes, `SignUpMain` and `SignUpEmail`, must have left the stack, so going back
    // from the code step does not return to them.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['MainTab', 'SignInMain', 'SignUpEmailOtp']),
    );
    expect(JSON.parse(posted(REGISTER)[0].data)).toEqual({
      userLogin: 'jan@example.org',
      password: 'abcdefg1',
      termsAccepted: true,
      newsletterByEmailAccepted: false,
      newsletterByPhoneAccepted: false,
    });
    expect(currentRoute().params).toEqual({ email: 'jan@example.org' });
  });
});

describe('e-mail code step', () => {
  // The route params carry just the address. The password for the later sign-in comes from
  // `pendingSignUpAtom`, so the atom is filled before the step renders.
  async function openCodeStep() {
    store.set(pendingSignUpAtom, { email: 'jan@example.org', password: 'abcdefg1' });
    await renderStack([
      { name: 'MainTab' },
      { name: 'SignUpEmailOtp', params: { email: 'jan@example.org' } },
    ]);
  }

  it('signs in once with the typed password when the link confirmed the address', async () => {
    identityService.onGet(CONFIRMED).reply(200, { isEmailConfirmed: true });
    identityService.onPost(TOKEN).reply(200, tokenGrant);
    await openCodeStep();
    await waitFor(() => expect(currentRoute().name).toBe('SignUpThankYouPage'));
    // One confirmation check and one token request are the limit: a repeated effect or render must
    // not sign in twice.
    expect(identityService.history.get.filter(({ url }) => url === CONFIRMED)).toHaveLength(1);
    expect(posted(TOKEN)).toHaveLength(1);
    expect(new URLSearchParams(posted(TOKEN)[0].data).get('password')).toBe('abcdefg1');
  });

  // With 200 the code is accepted and one token request follows. With 400 the user stays on the
  // step, sees the wrong-code message and no token is requested.
  it.each([
    [200, 'SignUpThankYouPage'],
    [400, 'SignUpEmailOtp'],
  ])('after a typed code the service answers %p, the user stands on %s', async (status, route) => {
    identityService.onGet(CONFIRMED).reply(200, { isEmailConfirmed: false });
    identityService.onPut('/api/clients/confirmEmailCode').reply(status, {});
    identityService.onPost(TOKEN).reply(200, tokenGrant);
    await openCodeStep();
    fireEvent.changeText(await screen.findByTestId('otp-input-hidden'), '1234');
    press('Zarejestruj:Button:Potwierdz');
    await waitFor(() => expect(currentRoute().name).toBe(route));
    expect(JSON.parse(identityService.history.put[0].data)).toEqual({
      email: 'jan@example.org',
      code: '1234',
    });
    expect(posted(TOKEN)).toHaveLength(status === 200 ? 1 : 0);
    if (status !== 200) screen.getByText(OTP_ERROR);
  });
});

describe('phone code step', () => {
  async function enterCode(code: string) {
    await renderStack([
      { name: 'MainTab' },
      { name: 'SignUpMain' },
      {
        name: 'SignUpPhone',
        params: { phoneNumber: '+48600100200', phoneNumberFormatted: '+48 600 100 200' },
      },
    ]);
    fireEvent.changeText(await screen.findByTestId('otp-input-hidden'), code);
    press('Zarejestruj:Button:Potwierdz');
  }

  it('confirms the code, signs in with it and opens the success page alone above the tabs', async () => {
    identityService.onPut('/api/clients/confirmPhoneCode').reply(200, {});
    identityService.onPost(TOKEN).reply(200, tokenGrant);
    profileService.onGet('/pobierz-profil-klienta').reply(200, {});
    await enterCode('4321');
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab', 'SignUpThankYouPage']));
    const grant = new URLSearchParams(posted(TOKEN)[0].data);
    // For a phone account the SMS code itself serves as the password of the token request, and the
    // user name is the number without spaces.
    expect([grant.get('username'), grant.get('password')]).toEqual(['+48600100200', '4321']);
  });

  // '123' has three of four digits, so the form refuses it and no confirmation goes out. '4321'
  // passes the form, and the service refuses it after one request.
  it.each([
    ['123', 'Kod jest nieprawidłowy', 0],
    ['4321', OTP_ERROR, 1],
  ])('with %p shows %p and never signs in', async (code, message, confirmations) => {
    identityService.onPut('/api/clients/confirmPhoneCode').reply(400, {});
    await enterCode(code);
    await screen.findByText(message);
    expect(identityService.history.put).toHaveLength(confirmations);
    expect(posted(TOKEN)).toEqual([]);
  });
});
