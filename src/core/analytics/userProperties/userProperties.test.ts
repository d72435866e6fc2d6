/*
 * Covers the client status handlers and the header hook through the real store and analytics code.
 * The status request is answered by a mock adapter, and the Firebase and OneSignal calls are read
 * back from recorders. The handler tests call a handler, let its unawaited work settle and compare
 * the recorded calls. The hook tests capture the app state listener and drive it by hand, with the
 * clock under control where the interval or the session timeout matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { PanelKlientaApi } from '@/core/services/api/clients';
import { isSignedInAtom } from '@/core/store/auth';
import { analyticsHeadersAtom, gclidAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { oneSignalCalls } from '@/platform/oneSignal';
import MockAdapter from '@/testing/serviceMock';

import {
  handleAnalyticsClientStatus,
  handleAnalyticsJoinVireta,
  handleAnalyticsLogin,
  handleAnalyticsUserTripState,
  handleAnalyticsViretaStatus,
} from './clientStatusHandlers';
import { useUpdateAnalyticsHeaders } from './useUpdateAnalyticsHeaders';

jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'T' }));
// Replaced by a spy so that the name passed with a failure can be checked.
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(),
}));

const panel = new MockAdapter(PanelKlientaApi);
/**
 * One flag is true and the other false, so both texts of yesNo, 'tak' and 'nie', turn up in the
 * expectations.
 */
const STATUS = { statusWyjazdu: 'po wyjezdzie', vireta: true, czyNewsletterEmail: false };
/**
 * The handlers do not wait for their analytics calls. Letting one timer task pass gives the
 * pending promise callbacks time to run before the recorder is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const callsNamed = (name: string) =>
  analyticsCalls.calls.filter((call) => call.name === name).map(({ args }) => args);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Both recorders and the adapter's history are emptied, and the tests start signed in with a
// working status reply; a test that needs otherwise overrides it.
beforeEach(async () => {
  analyticsCalls.clear();
  oneSignalCalls.clear();
  // Clears the recorded calls but keeps implementations, so the console stays silent.
  jest.clearAllMocks();
  panel.reset();
  panel.onGet('/pobierz-status-klienta').reply(200, STATUS);
  await store.set(isSignedInAtom, true);
});

describe('client status handlers', () => {
  // Of the three handlers just handleAnalyticsClientStatus acts when signed out. The other two
  // return at their sign-in check, so a single set of default parameters and user properties is
  // expected.
  it('a signed-out start sends no status request, clears the user properties and signs out the parameters', async () => {
    await store.set(isSignedInAtom, false);
    await Promise.all([
      handleAnalyticsClientStatus(),
      handleAnalyticsViretaStatus(),
      handleAnalyticsUserTripState(),
    ]);
    await settle();
    expect(panel.history.get).toHaveLength(0);
    expect(callsNamed('setDefaultEventParameters')).toEqual([[{ login_status: 'niezalogowany' }]]);
    // In Firebase a null value removes a user property, so the properties of the previous user do
    // not linger.
    expect(callsNamed('setUserProperties')).toEqual([
      [
        {
          login_status: 'niezalogowany',
          newsletter: null,
          vireta: null,
          status_wyjazdu: null,
          kraj_podrozy: null,
        },
      ],
    ]);
  });

  // The loyalty flag goes to the push tags alone; the single user property call carries nothing
  // but the trip state.
  it('sets the trip state as user property and, with the loyalty flag, as push tags', async () => {
    await handleAnalyticsUserTripState();
    await settle();
    expect(callsNamed('setUserProperty')).toEqual([['status_wyjazdu', 'po wyjezdzie']]);
    expect(oneSignalCalls.calls).toEqual([
      { name: 'User.addTags', args: [{ status_wyjazdu: 'po wyjezdzie', vireta: 'tak' }] },
    ]);
  });

  it('a one-tap sign-in logs the login with its method and sets loyalty and newsletter', async () => {
    await handleAnalyticsLogin('google_one_tap', 'success');
    await settle();
    expect(callsNamed('logEvent')).toEqual([
      [
        'login',
        {
          funkcje: 'google_one_tap',
          status: 'success',
          statusWyjazdu: 'po wyjezdzie',
          vireta: 'tak',
        },
      ],
    ]);
    // The comparison is ordered: loyalty is set before the newsletter flag.
    expect(callsNamed('setUserProperty')).toEqual([
      ['vireta', 'tak'],
      ['newsletter', 'nie'],
    ]);
  });

  it('a failed sign-in logs one login event with "error" and asks for no status', async () => {
    await handleAnalyticsLogin('haslo', 'error');
    await settle();
    // An empty history shows that the error branch returns before the request. The status and
    // loyalty fields of the event are therefore null.
    expect(panel.history.get).toHaveLength(0);
    expect(callsNamed('logEvent')).toEqual([
      ['login', { funkcje: 'haslo', status: 'error', statusWyjazdu: null, vireta: null }],
    ]);
  });

  // The login runs with 'success' because its error branch sends no request and so could not fail
  // here.
  it.each([
    ['handleAnalyticsUserTripState', handleAnalyticsUserTripState],
    ['handleAnalyticsLogin', () => handleAnalyticsLogin('facebook', 'success')],
    ['handleAnalyticsViretaStatus', handleAnalyticsViretaStatus],
    ['handleAnalyticsJoinVireta', handleAnalyticsJoinVireta],
    ['handleAnalyticsClientStatus', handleAnalyticsClientStatus],
  ])(
    '%s reports a failed status request under its name and logs nothing',
    async (name, handler) => {
      // The reset drops the successful reply registered before each test, leaving the 500 as the
      // answer.
      panel.reset();
      panel.onGet('/pobierz-status-klienta').reply(500);
      // The handler resolves although the request failed, which is what lets callers leave it
      // without a catch.
      await expect(handler()).resolves.toBeUndefined();
      expect(sentryLoggerError).toHaveBeenCalledWith(name, expect.any(Error));
      expect(callsNamed('logEvent')).toEqual([]);
    },
  );

  it('a join logs the loyalty join event with the trip state', async () => {
    await handleAnalyticsJoinVireta();
    await settle();
    // The partial match fixes the group and the trip state and leaves room for further fields in
    // the event.
    expect(callsNamed('logEvent')[0]).toEqual([
      'join_group',
      expect.objectContaining({ group_id: 'vireta', status_wyjazdu: 'po wyjezdzie' }),
    ]);
  });
});

describe('useUpdateAnalyticsHeaders', () => {
  let emit: (state: AppStateStatus) => void;
  // Plays a trip to the background and back, then waits for the refresh that the return may start.
  // Each state change has its own act, so the first is fully handled before the second arrives.
  const returnToForeground = async () => {
    act(() => emit('background'));
    act(() => emit('active'));
    await act(settle);
  };

  beforeEach(() => {
    // Hands the listener registered by the hook to emit, which lets a test change the app state at
    // will.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
      emit = listener;
      return { remove: jest.fn() };
    });
    // Starting from null shows that headers found later were stored by the hook. The click id is
    // preset because the headers copy it from the store.
    store.set(analyticsHeadersAtom, null);
    store.set(gclidAtom, 'gclid-1');
  });
  // Undoes the fake timers, so that settle and the setup of the next test run on real ones.
  afterEach(() => jest.useRealTimers());

  it('computes at mount once, and again only after more than 15 minutes away', async () => {
    // The clock is faked to move through the interval, but setTimeout stays real because settle
    // depends on it.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z'), doNotFake: ['setTimeout'] });
    renderHook(useUpdateAnalyticsHeaders);
    await act(settle);
    expect(callsNamed('getAppInstanceId')).toHaveLength(1);
    expect(store.get(analyticsHeadersAtom)).toEqual({
      client_id: 'app-instance-id-unavailable',
      session_id: null,
      gclid_id: 'gclid-1',
    });

    // Ten minutes after the first computation, so the return is skipped and the stored time stays
    // at 10:00.
    jest.setSystemTime(new Date('2026-03-01T10:10:00Z'));
    await returnToForeground();
    expect(callsNamed('getAppInstanceId')).toHaveLength(1);

    // Thirty minutes after 10:00, so the headers are computed again and the stored time moves to
    // 10:30.
    jest.setSystemTime(new Date('2026-03-01T10:30:00Z'));
    await returnToForeground();
    expect(callsNamed('getAppInstanceId')).toHaveLength(2);
    // Forty minutes after mounting but ten after the last computation, which shows that the
    // interval runs from the latter.
    jest.setSystemTime(new Date('2026-03-01T10:40:00Z'));
    await returnToForeground();
    expect(callsNamed('getAppInstanceId')).toHaveLength(2);
  });

  it('keeps the other members when the session id does not come within 200 ms', async () => {
    // This promise never settles, so the timeout is the one way for the session id step to end.
    jest.spyOn(AnalyticsService, 'getSessionId').mockReturnValue(new Promise(() => undefined));
    jest.useFakeTimers();
    renderHook(useUpdateAnalyticsHeaders);
    // One millisecond before the limit nothing is stored yet. The next step reaches 200 ms, the
    // session id is given up as null, and the other two members are kept.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(store.get(analyticsHeadersAtom)).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.get(analyticsHeadersAtom)).toEqual({
      client_id: 'app-instance-id-unavailable',
      session_id: null,
      gclid_id: 'gclid-1',
    });
  });

  it('stores null and reports when the computation fails', async () => {
    jest.spyOn(AnalyticsService, 'getAppInstanceId').mockRejectedValue(new Error('no sdk'));
    renderHook(useUpdateAnalyticsHeaders);
    await act(settle);
    // The atom was already null before mounting, so it is the report checked next that shows the
    // computation ran and failed.
    expect(store.get(analyticsHeadersAtom)).toBeNull();
    expect(sentryLoggerError).toHaveBeenCalledWith('generateAnalyticsHeaders', expect.any(Error));
  });
});
