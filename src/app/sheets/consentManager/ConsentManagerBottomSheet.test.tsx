/*
 * Runs the consent step of the app's start together with the real sheet and checks what the user
 * sees and what is stored and sent. The sheet library, tracking permission, navigation and HTTP
 * client are mocked, while the shared store and the consent logic are real. Fake timers drive the
 * waits, so each test starts the step, moves the clock and only then awaits the result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { handleConsentStep } from '@/app/startup/handleConsentStep';
import { useConsentManager } from '@/core/analytics/consent/useConsentManager';
import { ConsentAPI } from '@/core/services/api/clients';
import { queryClient } from '@/core/services/query/queryClient';
import { consentManagerRef } from '@/core/sheets/consentManagerRef';
import { deviceIdAtom } from '@/core/store/auth';
import {
  consentDataAtom,
  consentDateAtom,
  consentInitData,
  versionConsentAtom,
} from '@/core/store/consent';
import { areConsentsHandledAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { analyticsCalls } from '@/platform/analyticsStandIn';
import { trackingPermission } from '@/platform/trackingPermission';
import { latestSheetProps } from '@/testing/bottomSheetMock';
import { renderWithInsets } from '@/testing/renderWithInsets';
import MockAdapter from '@/testing/serviceMock';

import { ConsentManagerBottomSheet } from './ConsentManagerBottomSheet';

jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('@/testing/bottomSheetMock').sheetLibraryMock,
);
jest.mock('@/platform/trackingPermission', () => ({
  trackingPermission: { request: jest.fn(async () => 'granted') },
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const mockNavigate = jest.fn();
jest.mock('@/core/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    // The arrow looks up mockNavigate when called, as the hoisted factory can run before that
    // constant is set.
    navigate: (...args: unknown[]) => mockNavigate(...args),
    getCurrentRoute: () => ({ name: 'StronaGlowna' }),
  },
}));

const agreements = new MockAdapter(ConsentAPI);
const sheet = { present: jest.fn(), close: jest.fn(), dismiss: jest.fn() };
const host: { resetConsent?: () => Promise<void> } = {};

/**
 * Passes the hook's resetConsent out to the host object, so that code outside React can call it.
 */
function ConsentHost({ children }: { children: ReactNode }) {
  const { resetConsent } = useConsentManager();
  useEffect(() => {
    host.resetConsent = resetConsent;
  }, [resetConsent]);
  return children;
}

async function freshStart() {
  renderWithInsets(
    <QueryClientProvider client={queryClient}>
      <ConsentHost>
        <ConsentManagerBottomSheet />
      </ConsentHost>
    </QueryClientProvider>,
  );
  // Lets the mount effects and the promises they started settle, so host.resetConsent is in place
  // before the step runs.
  await act(async () => undefined);
  // Not awaited yet: the step may wait on a fake timer, which moves only when the next line
  // advances the clock.
  const step = handleConsentStep(() => host.resetConsent?.() ?? Promise.resolve());
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  await step;
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // The store outlives a test, so the values a former test may have changed are put back.
  await store.set(consentDataAtom, consentInitData);
  await store.set(versionConsentAtom, 0);
  await store.set(consentDateAtom, '');
  await AsyncStorage.clear();
  store.set(areConsentsHandledAtom, false);
  store.set(deviceIdAtom, 'device-7');
  analyticsCalls.clear();
  agreements.reset();
  // Registered after the reset, so the agreements call of the coming test gets a reply.
  agreements.onPut().reply(200, { status: 'ok' });
  // Installed before the test renders, so that present and close calls made through the shared ref
  // can be counted.
  (consentManagerRef as { current: unknown }).current = sheet;
});
afterEach(() => jest.useRealTimers());

describe('ConsentManagerBottomSheet', () => {
  it('opens on a fresh start with tracking granted and cannot be dismissed', async () => {
    await freshStart();
    expect(trackingPermission.request).toHaveBeenCalled();
    expect(sheet.present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Przetwarzanie danych')).toBeOnTheScreen();
    expect(screen.getByText('Akceptuję wszystkie')).toBeOnTheScreen();
    expect(screen.getByText('Ustawienia')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Consent:Button:Zamknij')).toBeNull();
    expect(latestSheetProps()).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
    });
  });

  it('asked for before its script came, opens as it mounts, once', async () => {
    // An empty ref plays the case where the sheet's script hasn't arrived; the step must still
    // finish and leave the consents unhandled.
    (consentManagerRef as { current: unknown }).current = null;
    const step = handleConsentStep(() => Promise.resolve());
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await step;
    expect(store.get(areConsentsHandledAtom)).toBe(false);

    (consentManagerRef as { current: unknown }).current = sheet;
    const view = renderWithInsets(
      <QueryClientProvider client={queryClient}>
        <ConsentManagerBottomSheet />
      </QueryClientProvider>,
    );
    expect(sheet.present).toHaveBeenCalledTimes(1);
    view.unmount();
    renderWithInsets(
      <QueryClientProvider client={queryClient}>
        <ConsentManagerBottomSheet />
      </QueryClientProvider>,
    );
    // The count is still one: the first mount used up the pending request, so mounting again
    // doesn't reopen the sheet.
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });

  it('accepting all logs the event, grants every consent, stores version 2 and sends all suppliers', async () => {
    await freshStart();
    fireEvent.press(screen.getByLabelText('Button:Akceptuj'));
    // Moves the clock by nothing but lets the chain of promises behind the press run on before the
    // checks.
    await act(async () => jest.advanceTimersByTimeAsync(0));

    const calls = analyticsCalls.calls;
    expect(calls).toContainEqual({ name: 'logEvent', args: ['setConsentAccept', undefined] });
    expect(calls).toContainEqual({
      name: 'setConsent',
      args: [
        { analytics_storage: true, ad_storage: true, ad_user_data: true, ad_personalization: true },
      ],
    });
    expect(await AsyncStorage.getItem('@consent_manager/version')).toBe('2');
    expect(agreements.history.put).toHaveLength(1);
    const [request] = agreements.history.put;
    expect(request.baseURL).toBe('/svc/upsert-agreements');
    expect(request.headers?.['x-source']).toBe('klv-mobile');
    // The id is the device id set in beforeEach. Comparing the raw string also fixes the order of
    // the keys and suppliers.
    expect(String(request.data)).toBe(
      '{"id":"device-7","agreements":["Kalvero","Google Analytics 4","Google Ads","Facebook","Salesmanago","OneSignal"]}',
    );
    expect(store.get(areConsentsHandledAtom)).toBe(true);
    expect(sheet.close).toHaveBeenCalled();
  });

  it('the settings button opens the privacy settings from the sheet, then closes it', async () => {
    await freshStart();
    fireEvent.press(screen.getByLabelText('Button:Ustawienia'));
    expect(mockNavigate).toHaveBeenCalledWith('MoreStack', {
      screen: 'ConsentManager',
      params: { isComingFromBottomSheet: true },
    });
    expect(sheet.close).toHaveBeenCalled();
    // Opening the settings is no decision, so the flag stays false though the sheet was told to
    // close.
    expect(store.get(areConsentsHandledAtom)).toBe(false);
  });
});
