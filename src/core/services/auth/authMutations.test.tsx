import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  handleAnalyticsLogin,
  handleAnalyticsUserTripState,
} from '@/core/analytics/userProperties/clientStatusHandlers';
import { getClientStatusRequest } from '@/core/domain/orders/clientStatusRequest';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { shouldShowSignInThankYouPageAtom } from '@/core/store/vireta';
import type { createSecureStorageMock } from '@/testing/secureStorageMock';
import MockAdapter from '@/testing/serviceMock';

import { AuthAPI } from './authApi';
import { useSignInWithEmailAndPassword, useSignInWithExternalService } from './authMutations';

const mockNavigate = jest.fn();
jest.mock('@/core/navigation/navigationRef', () => ({
  getNavigator: () => ({ navigate: mockNavigate }),
}));
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);
jest.mock('@/core/domain/orders/clientStatusRequest', () => ({
  getClientStatusRequest: jest.fn(),
}));
jest.mock('@/core/analytics/userProperties/clientStatusHandlers', () => ({
  handleAnalyticsLogin: jest.fn(async () => undefined),
  handleAnalyticsUserTripState: jest.fn(async () => undefined),
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const secure = jest.requireMock<ReturnType<typeof createSecureStorageMock>>(
  '@/platform/secureStorage',
);
const auth = new MockAdapter(AuthAPI);
const clientStatus = jest.mocked(getClientStatusRequest);
const grant = (HasTermsAccepted: string) => ({
  access_token: 'A',
  expires_in: 3600,
  refresh_token: 'R',
  HasTermsAccepted,
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const storedToken = () => [...secure.values.values()][0];

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  auth.reset();
  secure.values.clear();
  jest.clearAllMocks();
  clientStatus.mockResolvedValue({ statusWyjazdu: null, vireta: false, czyNewsletterEmail: false });
  await store.set(isSignedInAtom, false);
  store.set(shouldShowSignInThankYouPageAtom, true);
});

describe('password sign-in', () => {
  const signIn = async () => {
    const { result } = renderHook(useSignInWithEmailAndPassword, { wrapper });
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current
        .signInWithEmailAndPassword({ username: 'jan@example.org', password: 'x1', type: 'haslo' })
        .catch((error: Error) => error);
    });
    return outcome;
  };

  it('with terms to accept stores the token, signs in and opens the terms gate only', async () => {
    auth.onPost('/connect/token').reply(200, grant('0'));
    await signIn();
    expect(JSON.parse(storedToken())).toEqual({
      access_token: 'A',
      expires_in: 3600,
      refresh_token: 'R',
    });
    expect(store.get(isSignedInAtom)).toBe(true);
    expect(mockNavigate.mock.calls).toEqual([['AuthorizedConsents']]);
    expect(handleAnalyticsUserTripState).not.toHaveBeenCalled();
    expect(handleAnalyticsLogin).toHaveBeenCalledWith('haslo', 'success');
  });

  it('signs in without a client status and never opens the thank-you page itself', async () => {
    auth.onPost('/connect/token').reply(200, grant('1'));
    clientStatus.mockRejectedValue(new Error('Network Error'));
    await signIn();
    expect(store.get(isSignedInAtom)).toBe(true);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(handleAnalyticsUserTripState).toHaveBeenCalledTimes(1);
  });

  it('leaves everything as it was after a refused grant', async () => {
    auth.onPost('/connect/token').reply(400, { error_description: 'invalid_password' });
    expect(await signIn()).toEqual(new Error('Nieprawidłowe dane logowania'));
    expect(storedToken()).toBeUndefined();
    expect(store.get(isSignedInAtom)).toBe(false);
    expect(handleAnalyticsLogin).toHaveBeenCalledWith('haslo', 'error');
  });
});

describe('provider sign-in', () => {
  const signIn = async (type: 'google' | 'google_id') => {
    const { result } = renderHook(useSignInWithExternalService, { wrapper });
    await act(async () => {
      await result.current.signInWithExternalService({ type, token: 'T' }).catch(() => undefined);
    });
  };

  it.each([
    ['a non-member', false, true, [['SignInThankYouPage']]],
    ['a member', true, true, []],
    ['a non-member while an invitation waits', false, false, []],
  ])('of %s opens %p', async (_name, vireta, showThankYou, navigations) => {
    auth.onPost('/connect/token').reply(200, grant('1'));
    clientStatus.mockResolvedValue({ statusWyjazdu: null, vireta, czyNewsletterEmail: false });
    store.set(shouldShowSignInThankYouPageAtom, showThankYou);
    await signIn('google');
    // The after-sign-in steps go on after the action resolved.
    await waitFor(() => expect(handleAnalyticsUserTripState).toHaveBeenCalled());
    expect(store.get(isSignedInAtom)).toBe(true);
    expect(mockNavigate.mock.calls).toEqual(navigations);
  });

  it.each([
    ['google_id', 'google_one_tap'],
    ['google', 'google'],
  ] as const)('reports %s to analytics as %s, also when refused', async (type, method) => {
    auth.onPost('/connect/token').replyOnce(200, grant('1'));
    await signIn(type);
    expect(handleAnalyticsLogin).toHaveBeenLastCalledWith(method, 'success');
    auth.onPost('/connect/token').replyOnce(400, { error_description: 'invalid_credentials' });
    await signIn(type);
    expect(handleAnalyticsLogin).toHaveBeenLastCalledWith(method, 'error');
  });
});
