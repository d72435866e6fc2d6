/*
 * Runs the start-up sequence against mocked neighbours and reads back which calls it made and in
 * what order. Each test awaits the sequence, then inspects the shared mocks, so every test begins
 * with their call lists emptied. The three cases follow the ordinary path, the path with a forced
 * update, and the path where the silent check rejects.
 */
import * as SplashScreen from 'expo-splash-screen';

import { firebaseAnalytics } from '@/analytics/firebaseAnalytics';
import { checkForUpdates } from '@/app/updates/checkForUpdates';
import { sentryLoggerError } from '@/utils/sentry';

import { handleConsentStep } from './handleConsentStep';
import { runStartUpSequence } from './runStartUpSequence';

const resetConsent = jest.fn();

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(),
  preventAutoHideAsync: jest.fn(),
}));
jest.mock('@/app/updates/checkForUpdates', () => ({ checkForUpdates: jest.fn() }));
jest.mock('./handleConsentStep', () => ({ handleConsentStep: jest.fn() }));
jest.mock('@/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.spyOn(firebaseAnalytics, 'setBasicAnalyticsUserProperties').mockResolvedValue(undefined);
jest.spyOn(firebaseAnalytics, 'setOneSignalId').mockResolvedValue(undefined);

beforeEach(() => {
  // Clearing empties the recorded calls but keeps the implementations, so the resolved answers are
  // set again below; otherwise the rejection set by the last test could carry over.
  jest.clearAllMocks();
  jest.mocked(checkForUpdates).mockResolvedValue(undefined);
  // The sequence chains a catch onto this call after a failure, so the mock must return a promise.
  jest.mocked(SplashScreen.hideAsync).mockResolvedValue(undefined);
});

describe('start-up sequence', () => {
  it('checks silently, hides the splash screen, then checks for updates and starts the analytics', async () => {
    await runStartUpSequence({ isForceUpdateNeeded: false, resetConsent });
    // Two calls: the first with the silent option, the second with no arguments, hence the empty
    // list.
    expect(jest.mocked(checkForUpdates).mock.calls).toEqual([[{ silent: true }], []]);
    // Jest numbers calls across all mocks, so the two positions can be compared.
    expect(jest.mocked(checkForUpdates).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(SplashScreen.hideAsync).mock.invocationCallOrder[0],
    );
    expect(handleConsentStep).toHaveBeenCalledWith(resetConsent);
    expect(firebaseAnalytics.setBasicAnalyticsUserProperties).toHaveBeenCalled();
    expect(firebaseAnalytics.setOneSignalId).toHaveBeenCalled();
  });

  it('skips the ordinary update check while an update is forced, but not consents or analytics', async () => {
    await runStartUpSequence({ isForceUpdateNeeded: true, resetConsent });
    expect(jest.mocked(checkForUpdates).mock.calls).toEqual([[{ silent: true }]]);
    expect(handleConsentStep).toHaveBeenCalled();
    expect(firebaseAnalytics.setOneSignalId).toHaveBeenCalled();
  });

  it('reports a failed silent check and still lets the first screen show', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The awaited first call rejects, so control jumps to the catch block before the consent step
    // or analytics are reached.
    jest.mocked(checkForUpdates).mockRejectedValue(new Error('store'));
    await runStartUpSequence({ isForceUpdateNeeded: false, resetConsent });
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'App Loading Error - hiding splash',
      expect.any(Error),
    );
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    expect(firebaseAnalytics.setOneSignalId).not.toHaveBeenCalled();
  });
});
