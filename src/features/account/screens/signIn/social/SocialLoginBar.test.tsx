import '@/core/i18n';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { AuthAPI } from '@/core/services/auth/authApi';
import { queryClient } from '@/core/services/query/queryClient';
import { headerErrorMessageAtom } from '@/core/store/headerError';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { providerSignInCalls, providerStandIn } from '@/platform/providerSignInStandIn';
import MockAdapter from '@/testing/serviceMock';

import { useAppleSignIn } from './SignInWithApple';
import { SocialLoginBar } from './SocialLoginBar';

/**
 * The mocked config getters read this object at each access, so a test can switch a flag after the
 * modules have loaded. The `mock` prefix is what lets a hoisted `jest.mock` factory refer to it.
 */
const mockBuild = { isTestRunner: false, isHuawei: false };
jest.mock('@/core/config', () => {
  const config = { ...jest.requireActual('@/core/config') };
  // The spread above copies plain, configurable properties, which is why these two can be
  // redefined as getters; the other config values stay real.
  for (const flag of ['isTestRunner', 'isHuawei'] as const)
    Object.defineProperty(config, flag, { get: () => mockBuild[flag] });
  return config;
});
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn.web'));
jest.mock('@/platform/facebookLogin', () => jest.requireActual('@/platform/facebookLogin.web'));
jest.mock('@/platform/appleSignIn', () => jest.requireActual('@/platform/appleSignIn.web'));
// Outside the test runner the analytics SDK would load, whose native module is missing here.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics.web'));
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
// Resolves without doing anything, so a granted token leads to no further storage work in these
// tests.
jest.mock('@/core/services/auth/afterSignIn', () => ({
  saveDataAfterAuthSuccess: jest.fn(async () => undefined),
}));
// Replaces the logger alone, so that reports can be checked while the module's other exports stay
// real.
jest.mock('@/core/utils/sentry', () => ({
  ...jest.requireActual('@/core/utils/sentry'),
  sentryLoggerError: jest.fn(),
}));

/**
 * The parts of a button's `testId` joined by colons: screen, element type, provider.
 */
const GOOGLE = 'Zaloguj:SocialButton:Google';
const FACEBOOK = 'Zaloguj:SocialButton:Facebook';
const identityService = new MockAdapter(AuthAPI);

/**
 * The username and password of each posted form, in order of sending. A body of
 * `username=google&password=google-access` gives `['google', 'google-access']`; with no request
 * the list is empty.
 */
const grants = () =>
  identityService.history.post.map(({ data }) => {
    const form = new URLSearchParams(data);
    return [form.get('username'), form.get('password')];
  });

/**
 * The setter is a bare mock, so calling it does not change the `isSubmitting` prop; the veil has
 * to be asked for with `true`.
 */
function renderBar(isSubmitting = false) {
  const setIsSubmitting = jest.fn();
  render(
    <QueryClientProvider client={queryClient}>
      <SocialLoginBar
        type="sign_in"
        isSubmitting={isSubmitting}
        setIsSubmitting={setIsSubmitting}
      />
    </QueryClientProvider>,
  );
  return setIsSubmitting;
}

/**
 * The async `act` also flushes promise work the press sets off, so expectations can follow
 * directly.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks declared with `jest.fn(async
  // ...)` still resolve.
  jest.clearAllMocks();
  // Drops handlers as well as history, so the successful token reply must be registered again
  // afterwards.
  identityService.reset();
  identityService
    .onPost('/connect/token')
    .reply(200, { access_token: 'A', expires_in: 60, refresh_token: 'R' });
  providerStandIn.reset();
  Object.assign(mockBuild, { isTestRunner: false, isHuawei: false });
  // Null differs from the empty text, so a test expecting `''` proves that the sign-in wrote to
  // the atom.
  store.set(headerErrorMessageAtom, null);
});

describe('SocialLoginBar', () => {
  it.each([
    ['under the test runner', { isTestRunner: true }, []],
    ['in a Huawei build', { isHuawei: true }, [FACEBOOK]],
    ['elsewhere', {}, [GOOGLE, FACEBOOK]],
  ])('%s shows %p', (_, build, buttons) => {
    // Must come before rendering, because the bar reads the flags while it renders.
    Object.assign(mockBuild, build);
    renderBar();
    expect(
      screen.queryAllByLabelText(/SocialButton/).map((node) => node.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('hands the Google access token to the external grant, framed by the busy flag', async () => {
    providerStandIn.setAnswer('google', { token: 'google-access' });
    const setIsSubmitting = renderBar();
    await press(GOOGLE);
    expect(grants()).toEqual([['google', 'google-access']]);
    expect(setIsSubmitting.mock.calls).toEqual([[true], [false]]);
  });

  // The header ends up empty after a cancel, since the attempt clears it at the start and adds no
  // text. Status failures are turned into a text without a report.
  it.each([
    ['a cancelled sign-in', { cancelled: true } as const, ''],
    [
      'missing Play services',
      { status: 'play_services_unavailable' } as const,
      'Usługi play niedostępne',
    ],
    ['another status', { status: 'other' } as const, 'Wystąpił błąd, spróbuj ponownie później'],
  ])('after %s sends no grant and says %p, unreported', async (_, answer, message) => {
    providerStandIn.setAnswer('google', answer);
    renderBar();
    await press(GOOGLE);
    expect(grants()).toEqual([]);
    expect(store.get(headerErrorMessageAtom)).toBe(message);
    expect(sentryLoggerError).not.toHaveBeenCalled();
  });

  it('disables the Google button without Play services', async () => {
    providerStandIn.setPlayServices(false);
    renderBar();
    // Lets promises started on mount settle before the button's state is checked.
    await act(async () => undefined);
    expect(screen.getByLabelText(GOOGLE)).toBeDisabled();
    await press(GOOGLE);
    // The configure call is the sole entry, so the press on the disabled button started no
    // sign-in.
    expect(providerSignInCalls.calls.map(({ name }) => name)).toEqual(['google.configure']);
  });

  it('logs in to Facebook with a fresh nonce; a refused grant shows its text and is reported', async () => {
    // Removes the 200 reply registered in `beforeEach`, so the grant below is refused.
    identityService.reset();
    identityService
      .onPost('/connect/token')
      .reply(400, { error_description: 'invalid_credentials' });
    providerStandIn.setAnswer('facebook', { token: 'facebook-access' });
    renderBar();
    await press(FACEBOOK);
    // The second press supplies another nonce to compare with the first.
    await press(FACEBOOK);
    const requests = providerSignInCalls.calls.filter(({ name }) => name === 'facebook');
    const [first, second] = requests.map(({ args }) => args[0] as { nonce: string });
    expect(first).toMatchObject({ permissions: ['public_profile', 'email'], loginKind: 'limited' });
    // 64 hexadecimal digits stand for 32 bytes.
    expect(first.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(second.nonce).not.toBe(first.nonce);
    expect(store.get(headerErrorMessageAtom)).toBe('Nieprawidłowe dane logowania');
    // A refused grant is not a `ProviderStatusError`, so it takes the branch that both shows the
    // message and reports.
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'SignInWithFacebook - handleLogin',
      expect.any(Error),
    );
  });

  it('veils the buttons while the screen is busy', () => {
    renderBar(true);
    expect(screen.getByTestId('SocialLoginBar.veil')).toBeTruthy();
  });
});

describe('useAppleSignIn', () => {
  it.each([
    [{ token: 'apple-identity' } as const, [['apple', 'apple-identity']]],
    [{ cancelled: true } as const, []],
  ])('after %p sends the grants %p', async (answer, sent) => {
    providerStandIn.setAnswer('apple', answer);
    const onError = jest.fn();
    const { result } = renderHook(() => useAppleSignIn({ onError, onSubmit: jest.fn() }), {
      wrapper: ({ children }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    });
    // Returns the sign-in's promise to `act`, so the checks wait for its end.
    await act(() => result.current());
    expect(providerSignInCalls.calls[0]).toEqual({ name: 'apple', args: [['full_name', 'email']] });
    expect(grants()).toEqual(sent);
    // The single empty text is the clearing at the start; neither a success nor a cancel adds a
    // message.
    expect(onError.mock.calls).toEqual([['']]);
  });
});

// All renders share this one client, so its caches outlive the single tests until they are emptied
// here.
afterAll(() => queryClient.clear());
