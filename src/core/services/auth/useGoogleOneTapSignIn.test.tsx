import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { providerSignInCalls, providerStandIn } from '@/platform/providerSignInStandIn';
import MockAdapter from '@/testing/serviceMock';

import { AuthAPI } from './authApi';
import { useGoogleOneTapSignIn } from './useGoogleOneTapSignIn';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this object.
 */
const mockBuild = { isTestRunner: false, isHuawei: false, isProduction: true };
jest.mock('@/core/config', () => {
  const config = { ...jest.requireActual('@/core/config') };
  // Getters rather than plain values: the flags are read on each access, so a test can change
  // `mockBuild` after the hook's module has been loaded.
  for (const flag of ['isTestRunner', 'isHuawei', 'isProduction'] as const)
    Object.defineProperty(config, flag, { get: () => mockBuild[flag] });
  return config;
});
jest.mock('@/platform/googleSignIn', () => jest.requireActual('@/platform/googleSignIn.web'));
jest.mock('@/core/services/auth/afterSignIn', () => ({
  saveDataAfterAuthSuccess: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const identityService = new MockAdapter(AuthAPI);
const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * The request waits 300 ms before it prompts, so the fake clock is moved by that much before the
 * promise is awaited; awaiting it first would hang. Cases that skip early just resolve sooner.
 */
async function requestOneTap() {
  jest.useFakeTimers();
  const { result } = renderHook(useGoogleOneTapSignIn, { wrapper });
  const request = result.current.requestOneTapSignIn();
  await act(async () => jest.advanceTimersByTimeAsync(300));
  await act(() => request);
  jest.useRealTimers();
}

/**
 * The grant is posted as a form, so the provider type is parsed out of the body's `username`; an
 * empty list means no grant was sent.
 */
const grantUsers = () =>
  identityService.history.post.map(({ data }) => new URLSearchParams(data).get('username'));

beforeEach(async () => {
  jest.clearAllMocks();
  identityService.reset();
  identityService
    .onPost('/connect/token')
    .reply(200, { access_token: 'A', expires_in: 60, refresh_token: 'R' });
  providerStandIn.reset();
  Object.assign(mockBuild, { isTestRunner: false, isHuawei: false, isProduction: true });
  await store.set(isSignedInAtom, false);
});

describe('useGoogleOneTapSignIn', () => {
  it("configures the one-tap client id and grants with the prompt's ID token", async () => {
    providerStandIn.setAnswer('googleOneTap', { token: 'id-token' });
    await requestOneTap();
    // Configuring has to be the first recorded call, ahead of the prompt itself.
    expect(providerSignInCalls.calls[0]).toEqual({
      name: 'googleOneTap.configure',
      args: ['standin-one-tap'],
    });
    expect(grantUsers()).toEqual(['google_id']);
  });

  // The last column is the first logged line; `undefined` means the skip must be silent.
  it.each([
    ['under the test runner', { isTestRunner: true }, 'GOOGLE ONE TAP: Skipping.'],
    ['outside production', { isProduction: false }, undefined],
    ['in a Huawei build', { isHuawei: true }, undefined],
  ])('does nothing %s', async (_, build, logged) => {
    Object.assign(mockBuild, build);
    // A token is ready here, so an empty call list proves that the build check stopped the
    // request, not a missing answer.
    providerStandIn.setAnswer('googleOneTap', { token: 'id-token' });
    await requestOneTap();
    expect(providerSignInCalls.calls).toEqual([]);
    expect(log.mock.calls[0]?.[0]).toBe(logged);
  });

  it('does nothing for a signed-in user and says why', async () => {
    await store.set(isSignedInAtom, true);
    await requestOneTap();
    expect(providerSignInCalls.calls).toEqual([]);
    expect(log).toHaveBeenCalledWith("GOOGLE ONE TAP: Skipping 'cause a user is signed in.");
  });

  // The first two messages match the quiet pattern, the first one in capitals to show that case is
  // ignored; the third matches none of its words and is reported.
  it.each([
    ['NO CREDENTIALS AVAILABLE', false],
    ['The user cancelled the prompt', false],
    ['Developer console is not set up correctly', true],
  ])('after a prompt failure "%s" reports it: %p', async (message, reported) => {
    providerStandIn.setAnswer('googleOneTap', { error: message });
    await requestOneTap();
    expect(grantUsers()).toEqual([]);
    expect(jest.mocked(sentryLoggerError).mock.calls.length > 0).toBe(reported);
  });
});
