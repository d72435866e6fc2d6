/*
 * Checks the order and the branches of `runStartUpSequence` with its collaborators replaced by
 * mocks. `start` supplies a signed-out, unforced context that each test overrides in part, and the
 * assertions then read the recorded calls. The two kinds of update check differ only in their
 * arguments, so the call list shows which of them ran.
 */
import * as SplashScreen from 'expo-splash-screen';

import { firebaseAnalytics } from '@/core/analytics/firebaseAnalytics';
import { handleAnalyticsClientStatus } from '@/core/analytics/userProperties/clientStatusHandlers';
import { navigationRef } from '@/core/navigation/navigationRef';
import { checkForUpdates } from '@/core/services/updates/checkForUpdates';
import { sentryLoggerError } from '@/core/utils/sentry';

import { handleConsentStep } from './handleConsentStep';
import { runStartUpSequence, type StartUpContext } from './runStartUpSequence';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(),
  preventAutoHideAsync: jest.fn(),
}));
jest.mock('@/core/services/updates/checkForUpdates', () => ({ checkForUpdates: jest.fn() }));
jest.mock('@/core/analytics/userProperties/clientStatusHandlers', () => ({
  handleAnalyticsClientStatus: jest.fn(),
  handleAnalyticsViretaStatus: jest.fn(),
  handleAnalyticsUserTripState: jest.fn(),
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('./handleConsentStep', () => ({ handleConsentStep: jest.fn() }));
jest.spyOn(firebaseAnalytics, 'setBasicAnalyticsUserProperties').mockResolvedValue(undefined);
jest.spyOn(firebaseAnalytics, 'setOneSignalId').mockResolvedValue(undefined);
/**
 * The spy does nothing, so no mounted navigation container is needed.
 */
const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

const resetConsent = jest.fn();
const start = (context: Partial<StartUpContext> = {}) =>
  runStartUpSequence({
    isForceUpdateNeeded: false,
    isSignedIn: false,
    termsAccepted: undefined,
    resetConsent,
    ...context,
  });
/**
 * Each entry is one call's argument list: `[{ silent: true }]` is the silent check, `[]` the
 * ordinary one.
 */
const updateChecks = () => jest.mocked(checkForUpdates).mock.calls;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the resolved values are set again below;
  // otherwise a rejection set by one test would carry into the next.
  jest.clearAllMocks();
  jest.mocked(checkForUpdates).mockResolvedValue(undefined);
  // Has to be a promise: the sequence chains `.catch` onto `hideAsync` in its failure path.
  jest.mocked(SplashScreen.hideAsync).mockResolvedValue(undefined);
});

describe('start-up sequence', () => {
  it('checks silently, hides the splash screen, then asks consents, checks updates and reports', async () => {
    await start();
    expect(updateChecks()).toEqual([[{ silent: true }], []]);
    // Jest numbers calls across all mocks, so the order of two different functions can be
    // compared.
    expect(jest.mocked(checkForUpdates).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(SplashScreen.hideAsync).mock.invocationCallOrder[0],
    );
    expect(handleConsentStep).toHaveBeenCalledWith(resetConsent);
    expect(firebaseAnalytics.setBasicAnalyticsUserProperties).toHaveBeenCalled();
    expect(handleAnalyticsClientStatus).toHaveBeenCalled();
  });

  it('skips the ordinary update check while an update is forced, but not consents or analytics', async () => {
    // This user would qualify for the terms redirect, but the forced update short-circuits the
    // condition before the redirect is evaluated, hence no navigation.
    await start({ isForceUpdateNeeded: true, isSignedIn: true, termsAccepted: '0' });
    expect(updateChecks()).toEqual([[{ silent: true }]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(handleConsentStep).toHaveBeenCalled();
    expect(firebaseAnalytics.setOneSignalId).toHaveBeenCalled();
  });

  it('sends a signed-in user who has not accepted the terms to accept them 100 ms later', async () => {
    jest.useFakeTimers();
    const run = start({ isSignedIn: true, termsAccepted: '0' });
    // The async variant also lets pending promises run, so the sequence gets past its first awaits
    // and starts the delay. At 99 ms nothing has happened; one more millisecond completes the 100.
    await jest.advanceTimersByTimeAsync(99);
    expect(navigate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await run;
    jest.useRealTimers();
    expect(navigate).toHaveBeenCalledWith('AuthorizedConsents');
    // The redirect answered true, so the ordinary check is left out while analytics still run.
    expect(updateChecks()).toEqual([[{ silent: true }]]);
    expect(firebaseAnalytics.setOneSignalId).toHaveBeenCalled();
  });

  it('reports a failed silent check and still lets the first screen show', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(checkForUpdates).mockRejectedValue(new Error('store'));
    await start();
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'App Loading Error - hiding splash',
      expect.any(Error),
    );
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // The rejection comes from the first await, so control jumps to the catch block: the splash
    // screen is hidden there and analytics are never reached.
    expect(firebaseAnalytics.setOneSignalId).not.toHaveBeenCalled();
  });
});
