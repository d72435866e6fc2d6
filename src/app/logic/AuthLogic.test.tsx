import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { Provider } from 'jotai';

import { SalesmanagoAPI, UserAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import {
  currentUserEmailAtom,
  deviceIdAtom,
  isSignedInAtom,
  klientIdAtom,
} from '@/core/store/auth';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { oneSignalCalls } from '@/platform/oneSignal';
import MockAdapter from '@/testing/serviceMock';

import { AuthLogic } from './AuthLogic';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'token' }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// A fixed id makes the signed-out customer id predictable.
jest.mock('@/core/utils/getDeviceId', () => ({ getDeviceId: async () => 'device-1' }));

const user = new MockAdapter(UserAPI);
const marketing = new MockAdapter(SalesmanagoAPI);
/**
 * Looked up at each request, so a test can replace the answer after the handler has been
 * registered.
 */
let answerUser: () => Promise<[number, unknown]>;

const calledWith = (name: string) =>
  oneSignalCalls.calls.filter((call) => call.name === name).map(({ args }) => args[0]);
const analyticsUserIds = () =>
  analyticsCalls.calls.filter(({ name }) => name === 'setUserId').map(({ args }) => args[0]);

const renderLogic = () =>
  render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <AuthLogic />
      </QueryClientProvider>
    </Provider>,
  );

beforeEach(async () => {
  // A cached user record would otherwise reach the next test and fill in the account id before any
  // request.
  queryClient.clear();
  user.reset();
  marketing.reset();
  oneSignalCalls.clear();
  analyticsCalls.clear();
  store.set(klientIdAtom, null);
  store.set(currentUserEmailAtom, null);
  await act(async () => store.set(isSignedInAtom, false));
  answerUser = async () => [200, { sub: 'acc-7', name: 'ola@example.pl', terms_accepted: '1' }];
  user.onPost('/connect/userInfo').reply(() => answerUser());
  marketing.onPost('/newsletter/dodaj-tag-logowanie').reply(200, {});
});

afterAll(() => {
  user.restore();
  marketing.restore();
});

describe('AuthLogic', () => {
  it('uses the device id signed out, and the account id once the signed-in record is there', async () => {
    const { unmount } = renderLogic();
    await waitFor(() => expect(store.get(klientIdAtom)).toBe('device-1'));
    expect(store.get(deviceIdAtom)).toBe('device-1');

    await act(async () => store.set(isSignedInAtom, true));
    await waitFor(() => expect(store.get(klientIdAtom)).toBe('acc-7'));
    // Checked with `toContain` because a login with "" may come first, while the record is still
    // loading.
    await waitFor(() => expect(calledWith('login')).toContain('acc-7'));
    expect(store.get(currentUserEmailAtom)).toBe('ola@example.pl');
    expect(calledWith('User.addEmail')).toEqual(['ola@example.pl']);
    // The request body is recorded as serialised text, so it is parsed before comparing.
    expect(JSON.parse(marketing.history.post[0]?.data)).toEqual({ Email: 'ola@example.pl' });
    expect(analyticsUserIds()).toContain('acc-7');

    await act(async () => store.set(isSignedInAtom, false));
    queryClient.clear();
    // The customer id falls back as soon as the signed-in flag is false, whatever `sub` still
    // holds.
    await waitFor(() => expect(store.get(klientIdAtom)).toBe('device-1'));
    unmount();
  });

  it('before the record loads logs push in with "" and clears the analytics user', async () => {
    let release: () => void = () => undefined;
    answerUser = () =>
      new Promise((resolve) => {
        // Keeps the response open until `release` is called, which makes the gap between signing
        // in and having the record observable.
        release = () => resolve([200, { sub: 'acc-7', name: '+48600100200' }]);
      });
    await act(async () => store.set(isSignedInAtom, true));
    const { unmount } = renderLogic();
    await waitFor(() => expect(calledWith('login')).toEqual(['']));
    expect(analyticsUserIds()).toEqual([null]);
    expect(store.get(klientIdAtom)).toBe('device-1');

    await act(async () => release());
    await waitFor(() => expect(store.get(klientIdAtom)).toBe('acc-7'));
    // This login has no "@", so the e-mail steps are skipped: no marketing tag is posted and the
    // e-mail atom stays null, though the account id is set.
    expect(marketing.history.post).toHaveLength(0);
    expect(store.get(currentUserEmailAtom)).toBeNull();
    unmount();
  });
});
