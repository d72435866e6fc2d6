import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { connectionContextRef, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { ConsentAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import { deviceIdAtom } from '@/core/store/auth';
import {
  acceptAllConsents,
  consentDataAtom,
  consentDateAtom,
  consentInitData,
  showConsentAtom,
  versionConsentAtom,
  type ConsentData,
} from '@/core/store/consent';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { facebookCalls } from '@/platform/facebookStandIn';
import { oneSignalCalls } from '@/platform/oneSignal';
import { consentRecordWith } from '@/testing/consentRecords';
import MockAdapter from '@/testing/serviceMock';

import { useConsentManager } from './useConsentManager';

jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

/**
 * Both adapters stay attached to their clients for the whole file; only their handlers are reset
 * between tests.
 */
const agreements = new MockAdapter(ConsentAPI);
const probe = new MockAdapter(WorkInProgressApi);
const connection = {
  ...DEFAULT_CONNECTION_STATE,
  handleChangeConnection: jest.fn(),
  handleNetworkError: jest.fn(),
  setWorkInProgress: jest.fn(),
};
type Sent = {
  url?: string;
  method?: string;
  source: unknown;
  authorization: unknown;
  body: unknown;
};
/**
 * Filled by the PUT handler in request order and replaced with an empty list before each test.
 */
let sent: Sent[] = [];

const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * A zero timeout fires after the promise callbacks already queued, so un-awaited work such as the
 * stored record's load or a mocked request can finish inside `act`.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const sdkConsents = () => ({
  facebook: facebookCalls.calls
    .filter(({ name }) => name === 'Settings.setAdvertiserTrackingEnabled')
    .map(({ args }) => args[0]),
  push: oneSignalCalls.calls
    .filter(({ name }) => name === 'setConsentGiven')
    .map(({ args }) => args[0]),
  google: analyticsCalls.calls
    .filter(({ name }) => name === 'setConsent')
    .map(({ args }) => args[0]),
});

/**
 * The three ad fields share one value because the code under test fills them from the single
 * Google Ads answer.
 */
const googleConsent = (analytics: boolean, ads: boolean) => ({
  analytics_storage: analytics,
  ad_storage: ads,
  ad_user_data: ads,
  ad_personalization: ads,
});

async function mountWith(stored?: ConsentData) {
  // Written before the hook subscribes, so this record counts as already stored and must not be
  // applied.
  if (stored) await store.set(consentDataAtom, stored);
  const hook = renderHook(useConsentManager, { wrapper });
  // The hook ignores writes until the stored record has loaded. Without this wait, a test's first
  // write could come too early and be skipped.
  await settle();
  return hook;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store.set(deviceIdAtom, 'device-1');
  // A fresh store state for the persisted consent atoms.
  await store.set(consentDataAtom, consentInitData);
  await store.set(versionConsentAtom, 0);
  await store.set(consentDateAtom, '');
  // Cleared a second time because the atom writes above are persisted; the test that expects no
  // record on the device at mount needs empty storage.
  await AsyncStorage.clear();
  analyticsCalls.clear();
  facebookCalls.clear();
  oneSignalCalls.clear();
  connectionContextRef.current = connection;
  // Clears the recorded calls of the `jest.fn` mocks, such as the connection handlers, but keeps
  // their implementations.
  jest.clearAllMocks();
  sent = [];
  probe.reset();
  probe.onGet('/klv-zycko').reply(200, {});
  agreements.reset();
  // Captures each PUT before answering it, so the tests can check the address, headers and parsed
  // body that would have left the app.
  agreements.onPut().reply((config) => {
    sent.push({
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      method: config.method,
      source: config.headers?.['x-source'],
      authorization: config.headers?.Authorization,
      body: JSON.parse(String(config.data)),
    });
    return [200, { status: 'ok' }];
  });
});

describe('useConsentManager', () => {
  it('applies nothing and sends nothing for the record it finds at mount', async () => {
    // Even a record that agrees to everything has no effect here: only a write made after loading
    // is applied.
    await mountWith(acceptAllConsents(consentInitData));
    expect(sdkConsents()).toEqual({ facebook: [], push: [], google: [] });
    expect(sent).toEqual([]);
  });

  it('writes no consent record to the device at mount', async () => {
    await mountWith();
    expect(await AsyncStorage.getItem('@consent_manager/data')).toBeNull();
  });

  it('applies an accept-all record: every SDK consent on, version 2, all six suppliers sent', async () => {
    await mountWith();
    await act(() => store.set(consentDataAtom, acceptAllConsents(consentInitData)));
    expect(store.get(versionConsentAtom)).toBe(2);
    expect(store.get(showConsentAtom)).toBe(false);
    // Only the shape of the date is checked, since the value comes from the current clock.
    expect(store.get(consentDateAtom)).toMatch(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/,
    );
    // `applyConsent` does not await its atom writes or the request, so the stored version and
    // `sent` are read only after this wait.
    await settle();
    expect(await AsyncStorage.getItem('@consent_manager/version')).toBe('2');
    expect(sdkConsents()).toEqual({
      facebook: [true],
      push: [true],
      google: [googleConsent(true, true)],
    });
    expect(sent).toEqual([
      {
        url: '/svc/upsert-agreements',
        method: 'put',
        source: 'klv-mobile',
        authorization: undefined,
        body: {
          id: 'device-1',
          agreements: [
            'Kalvero',
            'Google Analytics 4',
            'Google Ads',
            'Facebook',
            'Salesmanago',
            'OneSignal',
          ],
        },
      },
    ]);
  });

  // Each row grants one thing to show that the answers do not leak into each other: statistics
  // alone turns on only `analytics_storage`, Google Ads alone only the three ad fields. "Kalvero"
  // is in both lists although neither row asks for it.
  it.each([
    [
      'statistics only',
      consentRecordWith(true, []),
      [false],
      [false],
      googleConsent(true, false),
      ['Kalvero', 'Google Analytics 4'],
    ],
    [
      'Google Ads only',
      consentRecordWith(false, ['Google Ads']),
      [false],
      [false],
      googleConsent(false, true),
      ['Kalvero', 'Google Ads'],
    ],
  ])('applies %s', async (_case, record, facebook, push, google, list) => {
    await mountWith();
    await act(() => store.set(consentDataAtom, record));
    await settle();
    expect(sdkConsents()).toEqual({ facebook, push, google: [google] });
    expect(sent.map(({ body }) => body)).toEqual([{ id: 'device-1', agreements: list }]);
  });

  it('applies a record equal to the stored one again', async () => {
    await mountWith();
    // Each spread makes a new object with the same content. Two writes must give two requests, so
    // equal content does not suppress a write.
    await act(() => store.set(consentDataAtom, { ...consentInitData }));
    await act(() => store.set(consentDataAtom, { ...consentInitData }));
    await settle();
    expect(sent).toHaveLength(2);
  });

  it('resetConsent applies the defaults and sends only "Kalvero", whatever is stored', async () => {
    const { result } = await mountWith(acceptAllConsents(consentInitData));
    await act(() => result.current.resetConsent());
    await settle();
    expect(sdkConsents()).toEqual({
      facebook: [false],
      push: [false],
      google: [googleConsent(false, false)],
    });
    expect(store.get(versionConsentAtom)).toBe(2);
    // The stored record still agrees to everything although the SDKs were just told false: a reset
    // leaves `consentDataAtom` alone.
    expect(store.get(consentDataAtom)).toEqual(acceptAllConsents(consentInitData));
    expect(sent.map(({ body }) => body)).toEqual([{ id: 'device-1', agreements: ['Kalvero'] }]);
  });

  it('sends a null id before the device id is known', async () => {
    // The id is cleared before the reset, and the request must still go out, carrying null instead
    // of waiting for an id.
    store.set(deviceIdAtom, null);
    const { result } = await mountWith();
    await act(() => result.current.resetConsent());
    await settle();
    expect(sent.map(({ body }) => body)).toEqual([{ id: null, agreements: ['Kalvero'] }]);
  });

  it('keeps the consent state when the upsert fails with "Network Error" and marks offline', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Drops the succeeding handler from `beforeEach`, so that the network error is the only answer
    // left for a PUT.
    agreements.reset();
    agreements.onPut().networkError();
    const { result } = await mountWith();
    await act(() => result.current.resetConsent());
    await settle();
    // The version stamp does not depend on the request, so it stays at 2 after the failure.
    expect(store.get(versionConsentAtom)).toBe(2);
    expect(connection.handleChangeConnection).toHaveBeenCalledWith(false);
  });
});
