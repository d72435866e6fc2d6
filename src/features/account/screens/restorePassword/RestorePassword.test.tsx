/*
 * Runs the password reset through a rendered stack and checks it by the routes of that stack, the
 * requests the identity service mock recorded, the error banner in the store and the toasts. The
 * first group asks for a link: refused addresses, a sent link, and a failure followed by a second
 * send. The second group opens a link by its hash and covers the shown address, the focus and the
 * service's answer to the new password. Store and mock are shared by the tests, so their state is
 * reset before each one and after the last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Base64 } from 'js-base64';

import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { isTextFieldFocused } from '@/kit/Input/textFieldFocus';
import { showToast } from '@/kit/toast/showToast';
import { hapticsCalls } from '@/platform/haptics.web';
import {
  currentRoute,
  identityService,
  renderStack,
  resetSignInState,
  rootRouteNames,
} from '@/testing/signInHarness';

// A failed request makes the app probe for maintenance; the probe finds none.
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

// Jest hoists these mock calls above the imports, so the factory loads its replacement with
// requireActual; an imported name would not be set yet when it runs.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// The tests import hapticsCalls from this same web module, so the record they read is the one the
// screens write to.
jest.mock('@/platform/haptics', () => jest.requireActual('@/platform/haptics.web'));
jest.mock('@/kit/toast/showToast', () => ({ showToast: jest.fn() }));
// Answers false unless a test says otherwise, which lets the new password form move the focus by
// itself.
jest.mock('@/kit/Input/textFieldFocus', () => ({
  isTextFieldFocused: jest.fn(() => false),
}));

const SEND_LINK = '/api/clients/SendResetPasswordLink';
const RESET = '/api/clients/resetPassword';
/**
 * The label an input carries while it is empty. Both password inputs share it, so a lookup by it
 * can match more than one.
 */
const EMPTY_FIELD = 'Pole tekstowe jest puste nie wpisano żadnej wartości';

/**
 * The async act lets the promises started by the press, such as the form validation, settle before
 * the test goes on. A request may still be open afterwards, hence the waitFor around later checks.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations, so isTextFieldFocused still answers
  // false in the next test.
  jest.clearAllMocks();
  hapticsCalls.clear();
  await resetSignInState();
});

afterAll(resetSignInState);

describe('reset link request', () => {
  async function askForLink(email: string) {
    // SignInMain lies below the form, so the route checks can tell a replaced form from a page
    // pushed on top of it.
    await renderStack([{ name: 'MainTab' }, { name: 'SignInMain' }, { name: 'RestorePassword' }]);
    fireEvent.changeText(await screen.findByLabelText(EMPTY_FIELD), email);
    await press('RestoreScreen:Button:ForgotPassword');
  }

  it.each([
    ['', 'To pole jest wymagane'],
    ['jan.example.org', 'Nieprawidłowy adres email'],
    ['jan@example', 'Nieprawidłowy adres email'],
  ])('refuses %p with %p', async (email, message) => {
    await askForLink(email);
    await screen.findByText(message);
    // The message has appeared by now, so the validation is over and an empty history means that
    // it held the request back.
    expect(identityService.history.post).toEqual([]);
  });

  it('leads to the confirmation above the sign-in entry once the link is sent', async () => {
    identityService.onPost(SEND_LINK).reply(200, {});
    await askForLink('jan@example.org');
    // RestorePassword is gone from the list: the confirmation took its place, and going back from
    // there leads to SignInMain.
    await waitFor(() =>
      expect(rootRouteNames()).toEqual(['MainTab', 'SignInMain', 'SentEmailRestorePassword']),
    );
    expect(currentRoute().params).toEqual({ email: 'jan@example.org' });
    expect(JSON.parse(identityService.history.post[0].data)).toEqual({
      userEmail: 'jan@example.org',
    });
  });

  it('shows a failure in the banner and offers to send again in place of the button', async () => {
    identityService.onPost(SEND_LINK).reply(500, {});
    await askForLink('jan@example.org');
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).toBe('Wystąpił błąd'));
    await screen.findByText('Wyślij ponownie');
    expect(screen.queryByLabelText('RestoreScreen:Button:ForgotPassword')).toBeNull();
  });

  // The status is the answer to the second request; the first one fails in both rows. With 500
  // both requests fail and yet one toast is expected, so the first failure shows in the banner
  // alone and the failed resend adds the toast.
  it.each([
    [200, ['MainTab', 'SignInMain', 'SentEmailRestorePassword'], 0],
    [500, ['MainTab', 'SignInMain', 'RestorePassword'], 1],
  ])(
    'after a failure sends again; an answer %p leads to %p with %p error toasts',
    async (status, routes, toasts) => {
      // The two single-use answers are taken in order: the first by the button, the second by the
      // resend.
      identityService.onPost(SEND_LINK).replyOnce(500, {});
      identityService.onPost(SEND_LINK).replyOnce(status, {});
      await askForLink('jan@example.org');
      fireEvent.press(await screen.findByText('Wyślij ponownie'));
      await waitFor(() => expect(identityService.history.post).toHaveLength(2));
      await waitFor(() => expect(rootRouteNames()).toEqual(routes));
      await waitFor(() => expect(showToast).toHaveBeenCalledTimes(toasts));
      // The link comes back once the second failure has settled, so the test does not end in the
      // middle of that update.
      if (status !== 200) await screen.findByText('Wyślij ponownie');
    },
  );
});

describe('new password from the link', () => {
  async function openLink(hash: string) {
    await renderStack([{ name: 'MainTab' }, { name: 'SetNewPassword', params: { hash } }]);
    await screen.findByLabelText('NewPasswordScreen:Input:Haslo');
  }

  async function setPassword(password: string) {
    // Both inputs are taken before either gets its text, because the label names an empty field
    // and a later lookup could not count on two matches.
    const [first, second] = screen.getAllByLabelText(EMPTY_FIELD);
    fireEvent.changeText(first, password);
    fireEvent.changeText(second, password);
    await press('NewPasswordScreen:Button:Haslo');
  }

  it.each([
    [Base64.encode('a@b.pl^x'), 'a@b.pl'],
    [Base64.encode('a@b.pl'), ''],
  ])('names the address of hash %p: %p', async (hash, address) => {
    await openLink(hash);
    screen.getByText(/Podaj nowe haslo do konta/);
    if (address) screen.getByText(address);
  });

  it.each([
    ['opens the password field when no field has the focus', false, true],
    ['leaves the focus on a field the traveller pressed first', true, false],
  ])('%s', async (_name, focusedBefore, passwordOpened) => {
    // Holds for one query, the one the focus timer makes; a later query gets false again.
    jest.mocked(isTextFieldFocused).mockReturnValueOnce(focusedBefore);
    await openLink(Base64.encode('a@b.pl^x'));
    // Waits until the timer has asked. Without this the closed field would pass its check before
    // the form had a chance to open it.
    await waitFor(() => expect(isTextFieldFocused).toHaveBeenCalled());
    // A closed field keeps its text input at no height; the form moves the focus on a timer.
    const password = screen.getByLabelText('NewPasswordScreen:Input:Haslo');
    const input = within(password).getByLabelText(EMPTY_FIELD);
    // Opening follows the focus with some delay and has to be awaited; a field left closed can be
    // checked at once, since the timer has already made its decision.
    if (passwordOpened) await waitFor(() => expect(input).not.toHaveStyle({ height: 0 }));
    else expect(input).toHaveStyle({ height: 0 });
  });

  it('sends the hash unchanged and leaves only the changed page', async () => {
    const hash = Base64.encode('a@b.pl^x');
    identityService.onPost(RESET).reply(200, {});
    await openLink(hash);
    await setPassword('abcdefg1');
    // The whole stack is replaced, so there is no way back to the form with the used link.
    await waitFor(() => expect(rootRouteNames()).toEqual(['PasswordChanged']));
    // The hash travels in its encoded form, and the password goes once: the confirmation is not
    // part of the body.
    expect(JSON.parse(identityService.history.post[0].data)).toEqual({
      hash,
      password: 'abcdefg1',
    });
    await press('PasswordChanged:Button:WrocDoLogowania');
    // No SignInMain was left in the stack, so navigating there adds one above the changed page.
    await waitFor(() => expect(rootRouteNames()).toEqual(['PasswordChanged', 'SignInMain']));
  });

  it('keeps the fields after a refused password, with the message and a haptic impact', async () => {
    identityService
      .onPost(RESET)
      .reply(400, { errors: [{ description: 'Link jest nieaktualny' }] });
    await openLink(Base64.encode('a@b.pl^x'));
    await setPassword('abcdefg1');
    await waitFor(() => expect(store.get(headerErrorMessageAtom)).toBe('Link jest nieaktualny'));
    expect(hapticsCalls.calls.map(({ name }) => name)).toContain('mediumImpact');
    // Two matches, the password and its confirmation: the refusal cleared neither field.
    expect(screen.getAllByDisplayValue('abcdefg1')).toHaveLength(2);
    expect(currentRoute().name).toBe('SetNewPassword');
  });
});
