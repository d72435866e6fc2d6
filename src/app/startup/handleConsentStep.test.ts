/*
 * Drives the consent step with fake timers through its four outcomes: nothing to ask, tracking
 * allowed, tracking refused and a failure. It uses the real store and replaces only the permission
 * request, the sheet, the current route and the error logger.
 */
import { navigationRef } from '@/core/navigation/navigationRef';
import { consentManagerRef } from '@/core/sheets/consentManagerRef';
import { versionConsentAtom } from '@/core/store/consent';
import { versionConsentGlobal } from '@/core/store/consent/consentData';
import { areConsentsHandledAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { trackingPermission } from '@/platform/trackingPermission';

import { handleConsentStep } from './handleConsentStep';

jest.mock('@/platform/trackingPermission', () => ({
  trackingPermission: { request: jest.fn() },
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const present = jest.fn();
const resetConsent = jest.fn();

/**
 * Starts the step without awaiting it, since it cannot finish until the clock is moved. At 999 ms
 * the permission must not have been requested yet; one more millisecond completes the 1000 ms
 * delay. The default version 0 makes the step ask for consent.
 */
async function runStep({ confirmedVersion = 0, permission = 'granted' } = {}) {
  await store.set(versionConsentAtom, confirmedVersion);
  jest.mocked(trackingPermission.request).mockResolvedValue(permission as 'granted');
  const step = handleConsentStep(resetConsent);
  await jest.advanceTimersByTimeAsync(999);
  expect(trackingPermission.request).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  await step;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store.set(areConsentsHandledAtom, false);
  // Stands in for the mounted sheet; the cast is needed to assign a partial object to the ref.
  (consentManagerRef as { current: unknown }).current = { present };
  // The step runs once the app shows its home screen.
  jest
    .spyOn(navigationRef, 'getCurrentRoute')
    .mockReturnValue({ key: 'StronaGlowna', name: 'StronaGlowna' });
});
afterEach(() => jest.useRealTimers());

describe('start-up consent step', () => {
  it('marks consents handled a second later when there is nothing to ask', async () => {
    await runStep({ confirmedVersion: versionConsentGlobal });
    expect(store.get(areConsentsHandledAtom)).toBe(true);
    expect(present).not.toHaveBeenCalled();
  });

  it('opens the consent sheet when tracking is allowed', async () => {
    await runStep({ permission: 'granted' });
    expect(present).toHaveBeenCalled();
    expect(store.get(areConsentsHandledAtom)).toBe(false);
  });

  it('applies the default consents without marking them handled when tracking is refused', async () => {
    await runStep({ permission: 'denied' });
    expect(resetConsent).toHaveBeenCalled();
    expect(present).not.toHaveBeenCalled();
    expect(store.get(areConsentsHandledAtom)).toBe(false);
  });

  it('reports a failure and lets the monthly prompts go on', async () => {
    // Rejects only once, because clearAllMocks forgets calls but keeps implementations, and a
    // lasting rejection would leak into later tests.
    resetConsent.mockRejectedValueOnce(new Error('upsert'));
    await runStep({ permission: 'denied' });
    expect(sentryLoggerError).toHaveBeenCalledWith(
      'App Loading error - handleConsentManager',
      expect.any(Error),
    );
    // Unlike a plain refusal, a failed reset does mark consents handled.
    expect(store.get(areConsentsHandledAtom)).toBe(true);
  });
});
