/*
 * Plays the monthly prompts through on a fake clock set in May, with storage filled beforehand.
 * Consents are handled in the middle of a test through the shared store, and the checks look at
 * the one-tap mock, the navigation spy and the months written back. Timing matters throughout:
 * each prompt has its own 2000 ms wait, and the second wait starts only when the first step is
 * decided.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { isSignedInAtom } from '@/core/store/auth';
import { areConsentsHandledAtom, isFavoritesFomoVisibleAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { OneSignal } from '@/platform/oneSignal';

import { MonthlyActionsLogic } from './MonthlyActionsLogic';

/**
 * The `mock` prefix lets the hoisted factory refer to this variable. Every render gets the same
 * function, so the effect that depends on it does not run again.
 */
const mockRequestOneTapSignIn = jest.fn(async () => undefined);
jest.mock('@/core/services/auth/useGoogleOneTapSignIn', () => ({
  useGoogleOneTapSignIn: () => ({ requestOneTapSignIn: mockRequestOneTapSignIn }),
}));

/**
 * Written out rather than taken from the key constants, so a changed key, which would lose the
 * values already stored on devices, fails here.
 */
const ONE_TAP_MONTH = '@user/google-one-tap-last-monthly-request-month';
const PUSH_MONTH = '@user/onesignal-push-last-monthly-request-month';
const FOMO_CLOSED = '@user/favorites-fomo-last-close-request-time';
/**
 * Built from local date parts, as the code reads the local month, so '4' holds in every time zone.
 */
const NOW = new Date(2026, 4, 4, 10, 0, 0).getTime(); // May: month 4
const DAY = 86400000;

const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const permission = jest.spyOn(OneSignal.Notifications, 'getPermissionAsync');

/** Moves the clock in small steps so that effects of re-renders start their own timers. */
async function advance(ms: number) {
  // For 1999 this makes 19 steps of 100 and a last one of 99; for 0 it makes one step of 0, which
  // only flushes pending work.
  for (let step = 0; step <= ms; step += 100)
    await act(async () => jest.advanceTimersByTimeAsync(Math.min(100, ms - step)));
}

/**
 * Storage is filled before rendering because the favourites step reads it at mount. The sign-in
 * flag is set every time, so none is left over from an earlier test.
 */
async function startWith(stored: Record<string, string>, signedIn = false) {
  await AsyncStorage.multiSet(Object.entries(stored));
  await store.set(isSignedInAtom, signedIn);
  render(<MonthlyActionsLogic />);
  await advance(0);
}

const handleConsents = () => act(() => store.set(areConsentsHandledAtom, true));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations, so the navigation spies above go on working.
  jest.clearAllMocks();
  jest.useFakeTimers({ now: NOW });
  permission.mockResolvedValue(false);
  store.set(areConsentsHandledAtom, false);
  store.set(isFavoritesFomoVisibleAtom, false);
});
afterEach(() => jest.useRealTimers());

describe('MonthlyActionsLogic', () => {
  it('on a first start waits for consents, then offers one-tap and the push screen 2000 ms apart', async () => {
    await startWith({});
    // Nothing stored reads as -1, which lies far more than 30 days back; this notice does not wait
    // for consents.
    expect(store.get(isFavoritesFomoVisibleAtom)).toBe(true);
    await advance(5000);
    expect(mockRequestOneTapSignIn).not.toHaveBeenCalled();

    handleConsents();
    // 1999 ms and then 1 ms pin the wait to exactly 2000 ms after consents.
    await advance(1999);
    expect(mockRequestOneTapSignIn).not.toHaveBeenCalled();
    await advance(1);
    expect(mockRequestOneTapSignIn).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(ONE_TAP_MONTH)).toBe('4');

    // The push wait is counted from the finished one-tap step, not from the consents.
    await advance(1999);
    expect(navigate).not.toHaveBeenCalled();
    await advance(1);
    expect(navigate).toHaveBeenCalledWith('NotificationScreen');
    expect(await AsyncStorage.getItem(PUSH_MONTH)).toBe('4');
  });

  it('for a signed-in user skips the one-tap offer and goes straight to the push step', async () => {
    await startWith({}, true);
    handleConsents();
    // Enough for one wait of 2000 ms but not for two, so a one-tap wait before the push step would
    // fail the test.
    await advance(2100);
    expect(mockRequestOneTapSignIn).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ONE_TAP_MONTH)).toBeNull();
    expect(navigate).toHaveBeenCalledWith('NotificationScreen');
  });

  it('asks nothing again in a month that is already stored, nor while push is permitted', async () => {
    await startWith({ [ONE_TAP_MONTH]: '4', [PUSH_MONTH]: '4' });
    handleConsents();
    await advance(6000);
    expect(mockRequestOneTapSignIn).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens nothing while push is permitted', async () => {
    permission.mockResolvedValue(true);
    // With the month stored, the one-tap step is decided without an offer, so the push step is
    // reached and only the permission stops it.
    await startWith({ [ONE_TAP_MONTH]: '4' });
    handleConsents();
    await advance(6000);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('treats stored months that are not JSON as missing and goes on', async () => {
    // Neither text parses, so both read as -1, which no month from 0 to 11 equals, and both
    // prompts are due.
    await startWith({ [ONE_TAP_MONTH]: '{', [PUSH_MONTH]: 'maj' });
    handleConsents();
    await advance(4100);
    expect(mockRequestOneTapSignIn).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('NotificationScreen');
    expect(await AsyncStorage.getItem(PUSH_MONTH)).toBe('4');
  });

  // The limit is inclusive: 30 * 86400000 = 2592000000 ms ago shows the notice, 60000 ms less does
  // not. NaN marks the case that stores 'x', which reads as -1 and counts as long ago.
  it.each([
    ['29 days ago', NOW - 29 * DAY, false],
    ['30 days ago', NOW - 30 * DAY, true],
    ['a minute under 30 days ago', NOW - 30 * DAY + 60000, false],
    ['unreadable', Number.NaN, true],
  ])('shows the favourites notice when it was closed %s: %p', async (_case, closedAt, visible) => {
    await startWith({ [FOMO_CLOSED]: Number.isNaN(closedAt) ? 'x' : String(closedAt) });
    expect(store.get(isFavoritesFomoVisibleAtom)).toBe(visible);
  });
});
