/*
 * Drives the password and SMS-code steps through a rendered navigation stack, with the HTTP
 * services answered by mock adapters. Each test registers its answers first, then renders the
 * stack and presses the button, and finally waits for the route names, a text or the banner atom
 * to settle. The store and the service mocks are shared by all tests, so they are reset before
 * each one. The assertions look at outcomes: where the person lands, what is shown and what the
 * token request carried.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import { FiltryAPI, InneAPI } from '@/core/services/api/clients';
import { viretaContextAtom } from '@/core/store/auth';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { requestsAnswered } from '@/testing/requestsAnswered';
import MockAdapter from '@/testing/serviceMock';
import {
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

// The loyalty screen these flows land on asks for its questions and the promotion filter.
new MockAdapter(InneAPI).onGet('/pobierz-faqs').reply(200, []);
new MockAdapter(FiltryAPI).onGet('/czy-istnieje-filtr').reply(200, false);

// Jest hoists `jest.mock` above the imports, so the factory fetches its helper with
// `requireActual` instead of using an imported binding that would not be ready yet.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// A bare mock that returns undefined until `beforeEach` gives it an answer.
jest.mock('@/core/domain/orders/clientStatusRequest', () => ({
  getClientStatusRequest: jest.fn(),
}));

const TOKEN = '/connect/token';
const PROFILE = '/pobierz-profil-klienta';
/**
 * The same refusal serves both steps, which show it differently: the password step in the header
 * banner, the code step as the text in `OTP_ERROR`.
 */
const REFUSED = { error_description: 'invalid_password' };
const OTP_ERROR = 'Podany kod jest błędny. Wprowadź prawidłowy kod autoryzujący.';

/**
 * The flag is what separates the two landings: true skips the thank-you page, false leads to it.
 */
const profile = (czyProgramLojalnosciowy: boolean) => ({
  imie: 'Jan',
  email: 'jan@example.org',
  czyProgramLojalnosciowy,
});

/**
 * A function rather than a constant, so the history is read at the moment of the assertion. Posts
 * to other addresses are filtered out.
 */
const grantRequests = () => identityService.history.post.filter(({ url }) => url === TOKEN);

/**
 * `below` lists the routes under the password step, bottom first. They matter because a successful
 * sign-in chooses its landing from what lies beneath.
 */
async function signInWithPassword(
  below: { name: 'MainTab' | 'KartaHoteluStack' | 'SignInMain' | 'PasswordChanged' }[],
) {
  await renderStack([...below, { name: 'SignInEmail', params: { email: 'jan@example.org' } }]);
  // The field is found by the part of its accessibility label that says it is empty, so this
  // lookup works only before anything is typed.
  fireEvent.changeText(await screen.findByLabelText(/Pole tekstowe jest puste/), 'haslo-1');
  // The sign-in runs on while the test waits for its effect: an `act` around the press would end
  // after one turn of the event loop, leaving the rest of the sign-in outside it.
  fireEvent.press(screen.getByLabelText('Zaloguj:Button:Zaloguj'));
}

/**
 * Leaving out `nextStep` gives a plain phone sign-in; true stands for the flow that links a phone
 * to an account.
 */
async function enterCode(code: string, nextStep?: boolean) {
  await renderStack([
    { name: 'MainTab' },
    {
      name: 'SignInPhone',
      params: { phoneNumber: '+48600100200', phoneNumberFormatted: '+48 600 100 200', nextStep },
    },
  ]);
  // The text goes into one hidden input as a whole, not cell by cell.
  fireEvent.changeText(await screen.findByTestId('otp-input-hidden'), code);
  fireEvent.press(screen.getByLabelText('Zarejestruj:Button:Potwierdz'));
}

// `clearAllMocks` forgets recorded calls but keeps implementations, so the maintenance probe above
// still answers. The client status is set last, ready for the render in the test.
beforeEach(async () => {
  jest.clearAllMocks();
  await resetSignInState();
  jest.mocked(getClientStatusRequest).mockResolvedValue({
    statusWyjazdu: null,
    vireta: false,
    czyNewsletterEmail: false,
  });
});

// Runs the reset once more, so the last test's state does not stay behind.
afterAll(resetSignInState);

describe('password step', () => {
  it('returns a member to the screen where the sign-in began', async () => {
    identityService.onPost(TOKEN).reply(200, tokenGrant);
    profileService.onGet(PROFILE).reply(200, profile(true));
    await signInWithPassword([
      { name: 'MainTab' },
      { name: 'KartaHoteluStack' },
      { name: 'SignInMain' },
    ]);
    // Both sign-in routes have to go, `SignInMain` as well as `SignInEmail`, leaving the screen
    // that lay beneath them on top.
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab', 'KartaHoteluStack']));
    const form = new URLSearchParams(grantRequests()[0].data);
    expect([form.get('username'), form.get('password')]).toEqual(['jan@example.org', 'haslo-1']);
  });

  it('thanks a non-member on the thank-you page, which takes the password step away', async () => {
    identityService.onPost(TOKEN).reply(200, tokenGrant);
    profileService.onGet(PROFILE).reply(200, profile(false));
    await signInWithPassword([{ name: 'MainTab' }]);
    await screen.findByText('Mamy to! Zalogowaliśmy Cię do Twojego konta klienta.');
    expect(rootRouteNames()).toEqual(['MainTab', 'SignInThankYouPage']);
  });

  // Here the stack starts at `PasswordChanged` with no `MainTab` below, so the expected `MainTab`
  // has to be put there by the sign-in itself.
  it.each([
    [true, ['MainTab']],
    [false, ['MainTab', 'SignInThankYouPage']],
  ])(
    'after a password reset lands a member %p on the main tabs, not on the left sign-in step: %p',
    async (member, routes) => {
      identityService.onPost(TOKEN).reply(200, tokenGrant);
      profileService.onGet(PROFILE).reply(200, profile(member));
      await signInWithPassword([{ name: 'PasswordChanged' }, { name: 'SignInMain' }]);
      await waitFor(() => expect(rootRouteNames()).toEqual(routes));
    },
  );

  it('shows a refused password in the header banner and stays', async () => {
    identityService.onPost(TOKEN).reply(400, REFUSED);
    await signInWithPassword([{ name: 'MainTab' }]);
    // The banner text is written to the store after the refused request, so the test polls for it
    // before checking that the route has not changed.
    await waitFor(() =>
      expect(store.get(headerErrorMessageAtom)).toBe('Nieprawidłowe dane logowania'),
    );
    expect(rootRouteNames()).toEqual(['MainTab', 'SignInEmail']);
  });

  it.each([
    [true, ['MainTab', 'MoreStack']],
    [false, ['MainTab', 'SignInVireta']],
  ])(
    'in the loyalty context lands a member %p above the More tab on %p',
    async (member, routes) => {
      // Set before the render, so that the sign-in runs in the loyalty context from its start.
      store.set(viretaContextAtom, true);
      identityService.onPost(TOKEN).reply(200, tokenGrant);
      profileService.onGet(PROFILE).reply(200, profile(member));
      profileService
        .onGet('/pobierz-vireta')
        .reply(200, { czyVireta: member, poziomKlienta: 1, vouchery: [] });
      await signInWithPassword([{ name: 'MainTab' }]);
      await waitFor(() => expect(rootRouteNames()).toEqual(routes));
      // The loyalty screen's own requests end, and their answers are drawn, before the test does.
      await requestsAnswered();
    },
  );
});

describe('SMS-code step', () => {
  it('refuses a code shorter than 4 digits without a request', async () => {
    // Three digits are one short of the limit. The empty request list is checked after the error
    // text appears, when validation has finished.
    await enterCode('123');
    await screen.findByText('Kod jest nieprawidłowy');
    expect(grantRequests()).toEqual([]);
  });

  // Each row holds its answer as a function, so it is registered inside the test, after
  // `beforeEach` has reset the services, and not while the table is built.
  it.each([
    ['a refused code', () => identityService.onPost(TOKEN).reply(400, REFUSED), true, null],
    [
      'a network failure',
      () => identityService.onPost(TOKEN).networkError(),
      false,
      'Brak połączenia z internetem',
    ],
  ])('after %s says what happened', async (_, answer, showsCodeError, inBanner) => {
    answer();
    await enterCode('1234');
    // Both checks share one wait because one of them holds from the outset in each row: the banner
    // is still null for a refused code, and the code error is still absent for a network failure.
    // The other one makes the wait meaningful.
    await waitFor(() => {
      expect(screen.queryByText(OTP_ERROR) !== null).toBe(showsCodeError);
      expect(store.get(headerErrorMessageAtom)).toBe(inBanner);
    });
  });

  it('after linking a phone ends on the phone sign-in settings above the More tab', async () => {
    identityService.onPost(TOKEN).reply(200, tokenGrant);
    profileService.onGet(PROFILE).reply(200, profile(true));
    await enterCode('1234', true);
    await waitFor(() => expect(rootRouteNames()).toEqual(['MainTab', 'SignInPhoneSettings']));
    // In form encoding a bare "+" decodes to a space, so reading back '+48600100200' also proves
    // that the number was escaped in the request body.
    const form = new URLSearchParams(grantRequests()[0].data);
    expect([form.get('username'), form.get('password')]).toEqual(['+48600100200', '1234']);
  });
});
