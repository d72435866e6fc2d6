/*
 * Checks the start-up of the push SDK and the handling of a tapped notification. The start-up
 * tests load the handle and the start-up module afresh, give them a fake SDK and then look at the
 * calls it received, the stored month and the current handle. The tap tests render the hook, catch
 * the listener it registers and call it by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { renderHook } from '@testing-library/react-native';

import { useOneSignal } from '@/app/logic/useOneSignal';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { useLinkTo } from '@/core/navigation/links/useLinkTo';
import { consentDataAtom, consentInitData } from '@/core/store/consent';
import { store } from '@/core/store/store';
import { OneSignal, type NotificationClickListener, type OneSignalSdk } from '@/platform/oneSignal';
import { loadPushSdk } from '@/platform/pushSdk';

/**
 * Both modules are loaded with require, which is untyped, so their types are taken from the
 * imports here.
 */
type Modules = {
  handle: typeof import('@/platform/oneSignal');
  init: typeof import('./generatePushNotificationsModule');
};

/**
 * Jest moves the mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". The factory reads it inside a function, so it is needed only
 * when the hook is called.
 */
const mockLinkTo = jest.fn(async () => undefined);
jest.mock('@/core/navigation/links/useLinkTo', () => ({ useLinkTo: () => mockLinkTo }));
jest.mock('@/platform/pushSdk', () => ({ loadPushSdk: jest.fn() }));

/** A fresh handle for each start-up: it is swapped at most once per run. */
function load(): Modules {
  let modules: Modules | undefined;
  // Both modules must come from the same isolated registry; otherwise the start-up would swap a
  // different handle from the one the test looks at.
  jest.isolateModules(() => {
    modules = {
      handle: require('@/platform/oneSignal'),
      init: require('./generatePushNotificationsModule'),
    };
  });
  return modules as Modules;
}

/**
 * Members not listed here come from the inert handle. Notifications needs a spread of its own,
 * because the outer one would be replaced as a whole. canRequest decides whether the system may
 * still be asked for the permission.
 */
function fakeSdk({ handle }: Modules, canRequest: boolean): OneSignalSdk {
  const { inertOneSignal } = handle;
  return {
    ...inertOneSignal,
    initialize: jest.fn(),
    setConsentRequired: jest.fn(),
    setConsentGiven: jest.fn(),
    Debug: { setLogLevel: jest.fn() },
    Notifications: {
      ...inertOneSignal.Notifications,
      canRequestPermission: jest.fn(async () => canRequest),
      requestPermission: jest.fn(async () => true),
      addEventListener: jest.fn(),
    },
  };
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations. The counts of exactly one report and the use
  // of the first registered listener below depend on it.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('generatePushNotificationsModule', () => {
  it('starts the SDK in consent-required mode, asks for permission and marks the month', async () => {
    // Months count from 0, so this date is in March and the stored mark is '2'. setImmediate stays
    // real, so work waiting for it is not held up by the fake clock.
    jest.useFakeTimers({ now: new Date(2026, 2, 10), doNotFake: ['setImmediate'] });
    const modules = load();
    const sdk = fakeSdk(modules, true);
    jest.mocked(loadPushSdk).mockReturnValue(sdk);
    // Not awaited yet: the start-up pauses for 100 ms on the fake clock, which has to be moved
    // forward first, or the await would never finish.
    const starting = modules.init.generatePushNotificationsModule();
    await jest.advanceTimersByTimeAsync(100);
    await starting;
    jest.useRealTimers();
    expect(sdk.setConsentRequired).toHaveBeenCalledWith(true);
    expect(sdk.initialize).toHaveBeenCalledWith('standin-onesignal');
    expect(sdk.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(sdk.Notifications.requestPermission).toHaveBeenCalledWith(false);
    expect(
      await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.ONESIGNAL_PUSH_LAST_DECLINED_REQUEST_MONTH),
    ).toBe('2');
    // Read through the loaded module, since the handle imported at the top belongs to another
    // registry.
    expect(modules.handle.OneSignal).not.toBe(modules.handle.inertOneSignal);
  });

  it('applies the stored push switch to the loaded SDK and leaves a decided permission', async () => {
    await store.set(consentDataAtom, consentInitData);
    const modules = load();
    // With false the start-up returns before asking and before writing the month, which the last
    // two assertions check.
    const sdk = fakeSdk(modules, false);
    jest.mocked(loadPushSdk).mockReturnValue(sdk);
    await modules.init.generatePushNotificationsModule();
    // Only the kind of value is checked, so the test does not depend on which switch the initial
    // consents contain.
    expect(sdk.setConsentGiven).toHaveBeenCalledWith(expect.any(Boolean));
    expect(sdk.Notifications.requestPermission).not.toHaveBeenCalled();
    expect(
      await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.ONESIGNAL_PUSH_LAST_DECLINED_REQUEST_MONTH),
    ).toBeNull();
  });

  it('stays inert and reports when set-up fails', async () => {
    const modules = load();
    const sdk = fakeSdk(modules, true);
    // The error comes before the wait, so neither the permission request nor the swap of the
    // handle is reached and the inert handle is returned.
    jest.mocked(sdk.initialize).mockImplementation(() => {
      throw new Error('native failure');
    });
    jest.mocked(loadPushSdk).mockReturnValue(sdk);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(modules.init.generatePushNotificationsModule()).resolves.toBe(
      modules.handle.inertOneSignal,
    );
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    // Comparing the whole call list proves that there was one log line and that the error object
    // was not part of it.
    expect(log.mock.calls).toEqual([["Can't init OneSignal"]]);
    log.mockRestore();
  });
});

describe('useOneSignal', () => {
  function clickWith(url: string | undefined) {
    // The spy stays in place between tests, but its calls are cleared before each, so the first
    // call is the registration made by this render.
    const addEventListener = jest.spyOn(OneSignal.Notifications, 'addEventListener');
    renderHook(useOneSignal);
    // The listener is the second argument of the registration, after the event name.
    const listener = addEventListener.mock.calls[0][1] as NotificationClickListener;
    listener({ result: { url }, notification: {} });
  }

  it('opens the address of a tapped message as an in-app link', () => {
    clickWith('https://www.kalvero.pl/ulubione');
    // The mocked hook returns the same function on every call, so calling it here outside a
    // component simply gives that mock.
    expect(useLinkTo()).toHaveBeenCalledWith('https://www.kalvero.pl/ulubione');
  });

  // A missing and an empty address must behave alike: no navigation, one report.
  it.each([undefined, ''])('opens nothing for the address %p and reports it once', (url) => {
    clickWith(url);
    expect(mockLinkTo).not.toHaveBeenCalled();
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Sentry.captureException).mock.calls[0][0]).toMatchObject({
      message: 'Empty url in notification error',
    });
  });
});
