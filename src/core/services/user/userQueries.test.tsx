/*
 * Tests the account hooks and requests against a mocked user service, with navigation, token
 * reading and sign-out replaced by mocks. The hooks run on the app's own query client and store,
 * so a test seeds the cached identity record directly and the code under test finds it there. That
 * state is shared between tests and is therefore put back before each one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { UserAPI } from '@/core/services/api/clients';
import { SCOPE_NAMES } from '@/core/services/auth/authRequests';
import { queryClient } from '@/core/services/query/queryClient';
import { QUERY_KEYS } from '@/core/services/query/queryKeys';
import { displaySignOutAlert } from '@/core/services/session/displaySignOutAlert';
import { signOut } from '@/core/services/session/signOut';
import { getTokenInfo } from '@/core/services/token/tokenRefresh';
import { isSignedInAtom } from '@/core/store/auth';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';
import { makeJwt } from '@/testing/testJwt';

import { isDeleteUserPossibleNow } from './deleteUserCheck';
import {
  getDecodedLoyaltyProgramHash,
  getDecodedLoyaltyProgramLoginHash,
} from './loyaltyHashRequests';
import { useDeleteUserQuery } from './userQueries';
import { useGetUserQuery } from './userQuery';
import { getUserRequest } from './userRequests';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". It is read inside getNavigator, when a navigation happens, by
 * which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@/core/navigation/navigationRef', () => ({
  getNavigator: () => ({ navigate: mockNavigate }),
}));
// getToken always gives a fixed token, while getTokenInfo has no answer of its own: tests that
// depend on it set the token they need.
jest.mock('@/core/services/token/tokenRefresh', () => ({
  getToken: async () => 'A',
  getTokenInfo: jest.fn(),
}));
jest.mock('@/core/services/session/displaySignOutAlert', () => ({
  displaySignOutAlert: jest.fn(),
}));
jest.mock('@/core/services/session/signOut', () => ({ signOut: jest.fn(async () => true) }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const user = new MockAdapter(UserAPI);
const tokenInfo = jest.mocked(getTokenInfo);
const APP_SCOPES = [...SCOPE_NAMES];
/**
 * The scope claim may be a list or one space-separated text; the deletion check has to read both
 * forms.
 */
const tokenWithScopes = (scope: string[] | string) => ({
  access_token: makeJwt({ sub: 'klient-1', iat: 1, exp: 2, scope }),
  expires_in: 3600,
  refresh_token: 'R',
});
const ACCOUNT = { sub: 'klient-1', name: 'ola@example.pl', terms_accepted: '1', temp_user: '0' };

/**
 * Uses the same client that the deletion check reads directly; a separate client here would hide
 * the seeded record from one of the two.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(async () => {
  user.reset();
  queryClient.clear();
  // Clears recorded calls but keeps implementations, so signOut still resolves to true, and a
  // token set with mockResolvedValue also outlives its test.
  jest.clearAllMocks();
  // The session alert test needs both values: an alert not yet shown and a signed-in user.
  store.set(logoutMessageShownAtom, false);
  await store.set(isSignedInAtom, true);
});

describe('account deletion check', () => {
  // Scopes must match as sets. Dropping the first one or adding "admin" changes the set's size and
  // gives false, while the joined text splits back into the same names and gives true.
  it.each([
    ['exactly the app scopes', tokenWithScopes(APP_SCOPES), ACCOUNT, true],
    ['the scopes as one text', tokenWithScopes(APP_SCOPES.join(' ')), ACCOUNT, true],
    ['a missing scope', tokenWithScopes(APP_SCOPES.slice(1)), ACCOUNT, false],
    ['one scope more', tokenWithScopes([...APP_SCOPES, 'admin']), ACCOUNT, false],
    ['a temporary account', tokenWithScopes(APP_SCOPES), { ...ACCOUNT, temp_user: '1' }, false],
    ['no identity record', tokenWithScopes(APP_SCOPES), undefined, false],
    ['no token', undefined, ACCOUNT, false],
  ])('with %s is %p', async (_name, token, account, possible) => {
    tokenInfo.mockResolvedValue(token);
    expect(await isDeleteUserPossibleNow(() => account)).toBe(possible);
  });

  it('is false until checked and is not worked out again when the record arrives later', async () => {
    tokenInfo.mockResolvedValue(tokenWithScopes(APP_SCOPES));
    queryClient.setQueryData([QUERY_KEYS.USER], ACCOUNT);
    const { result } = renderHook(useDeleteUserQuery, { wrapper });
    // The check awaits the token, so its result cannot be there right after the first render.
    expect(result.current.isDeleteUserPossible).toBe(false);
    await waitFor(() => expect(result.current.isDeleteUserPossible).toBe(true));
    await act(async () => queryClient.setQueryData([QUERY_KEYS.USER], undefined));
    expect(result.current.isDeleteUserPossible).toBe(true);
  });

  it('deletes with the withdrawn newsletters and then signs out', async () => {
    // Without a token the check answers false, yet deleteUser still sends the request: the flag
    // informs the caller and does not guard the mutation.
    tokenInfo.mockResolvedValue(undefined);
    user.onDelete('/api/clients/DeleteAccount').reply(200);
    const { result } = renderHook(useDeleteUserQuery, { wrapper });
    await act(() => result.current.deleteUser({ NewsletterByEmailDenied: true }));
    expect(user.history.delete[0].params).toEqual({ NewsletterByEmailDenied: true });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

describe('identity record', () => {
  it.each([
    ['0', [['AuthorizedConsents']]],
    ['1', []],
  ])(
    'with terms_accepted %p leads to %p, also from the cache alone',
    async (terms, navigations) => {
      queryClient.setQueryData([QUERY_KEYS.USER], { ...ACCOUNT, terms_accepted: terms });
      // With the query disabled no request is sent, so the navigation can only come from the
      // seeded record.
      const { result } = renderHook(() => useGetUserQuery({ enabled: false }), { wrapper });
      await waitFor(() => expect(result.current.user?.terms_accepted).toBe(terms));
      // Comparing the whole call list checks the target and the count together: one navigation for
      // "0", none for "1".
      expect(mockNavigate.mock.calls).toEqual(navigations);
      expect(result.current.queryKey()).toEqual([QUERY_KEYS.USER]);
    },
  );
});

describe('user service failures', () => {
  it('raises the session alert once for 401 answers while signed in and rejects with the text', async () => {
    user.onPost('/connect/userInfo').reply(401, { error: 'invalid_token' });
    // Each rejection is turned into its message, so Promise.all waits for both requests instead of
    // stopping at the first failure.
    const failures = await Promise.all([
      getUserRequest().catch((error: Error) => error.message),
      getUserRequest().catch((error: Error) => error.message),
    ]);
    expect(failures).toEqual(['Wystąpił błąd', 'Wystąpił błąd']);
    expect(displaySignOutAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['/ui/user/DecodeLoyalityProgramHash', getDecodedLoyaltyProgramHash],
    ['ui/user/DecodeLoyalityProgramLoginHash', getDecodedLoyaltyProgramLoginHash],
  ])('%s sends the hash with query characters encoded', async (path, decode) => {
    user.onGet(path).reply(200, { email: 'ola@example.pl' });
    await decode('a+b&c=d/e');
    // Here "+" becomes %2B, "&" %26, "=" %3D and "/" %2F. Left bare, the "&" would end the value
    // after "a+b" and begin another parameter.
    expect(UserAPI.getUri(user.history.get[0])).toContain('loyalityProgramHash=a%2Bb%26c%3Dd%2Fe');
  });

  // The e-mail decides first: 5 is no text and "" is empty, so neither record gives an invitation.
  // In the last case the object and the number are dropped for their type, and "rola" because it
  // is not a listed field.
  it.each([
    ['a number as the e-mail', { email: 5, imie: 'Ola' }, undefined],
    ['an empty e-mail', { email: '', imie: 'Ola' }, undefined],
    [
      'fields that are no text',
      { email: 'ola@example.pl', imie: { html: '<b>' }, telefon: 600100200, rola: 'admin' },
      { email: 'ola@example.pl' },
    ],
  ])('takes an invitation only as text: %s', async (_case, answer, invitation) => {
    user.onGet('/ui/user/DecodeLoyalityProgramHash').reply(200, answer);
    await expect(getDecodedLoyaltyProgramHash('H')).resolves.toEqual(invitation);
  });
});
