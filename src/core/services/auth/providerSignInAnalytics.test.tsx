import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { PanelKlientaApi } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { isSignedInAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import MockAdapter from '@/testing/serviceMock';

import { AuthAPI } from './authApi';
import { useSignInWithExternalService } from './authMutations';

jest.mock('@/core/navigation/navigationRef', () => ({ getNavigator: () => undefined }));
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/testing/secureStorageMock').createSecureStorageMock(),
);

jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const identity = new MockAdapter(AuthAPI);
const clientPanel = new MockAdapter(PanelKlientaApi);
const STATUS = { statusWyjazdu: 'przed wyjazdem', vireta: true, czyNewsletterEmail: false };

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

const loginEvents = () =>
  analyticsCalls.calls.filter(({ name, args }) => name === 'logEvent' && args[0] === 'login');

afterAll(() => {
  identity.restore();
  clientPanel.restore();
});

it('logs the login of a provider sign-in with the status the new token reads', async () => {
  await store.set(isSignedInAtom, false);
  analyticsCalls.clear();
  identity.onPost('/connect/token').reply(200, {
    access_token: 'A',
    expires_in: 3600,
    refresh_token: 'R',
    HasTermsAccepted: '1',
  });
  // The service answers only a request that carries the token.
  clientPanel
    .onGet('/pobierz-status-klienta')
    .reply(({ headers }) => (headers?.Authorization === 'Bearer A' ? [200, STATUS] : [401, {}]));
  const { result } = renderHook(useSignInWithExternalService, { wrapper });
  await act(() => result.current.signInWithExternalService({ type: 'facebook', token: 'T' }));
  await waitFor(() =>
    expect(loginEvents().map(({ args }) => args[1])).toEqual([
      { funkcje: 'facebook', status: 'success', statusWyjazdu: 'przed wyjazdem', vireta: 'tak' },
    ]),
  );
  expect(
    clientPanel.history.get.every(({ headers }) => headers?.Authorization === 'Bearer A'),
  ).toBe(true);
});
