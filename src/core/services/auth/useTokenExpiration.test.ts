/*
 * Tests the session-expired check on a fake clock, with the token module replaced by two variables
 * that each case sets. The direct calls cover when the alert comes and when it does not; the hook
 * test covers unmounting during the delay.
 */
import { renderHook } from '@testing-library/react-native';

import { alertStateAtom } from '@/core/store/alert';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';

import { checkTokenExpiration, useTokenExpiration } from './useTokenExpiration';

/**
 * Read when the mocked functions are called, not when the mock is built, so a test may assign them
 * just before the check starts.
 */
let mockToken: string | undefined;
let mockExpired = false;
jest.mock('@/core/services/token/tokenRefresh', () => ({
  getToken: async () => mockToken,
  checkIfRefreshTokenExpired: async () => mockExpired,
}));
jest.mock('@/core/navigation/navigationRef', () => ({ getNavigator: () => undefined }));

beforeEach(() => {
  jest.useFakeTimers();
  store.set(alertStateAtom, null);
  // The check raises nothing while this flag is set, and it sets the flag itself, so a value left
  // by one case would silence the next.
  store.set(logoutMessageShownAtom, false);
});

describe('checkTokenExpiration', () => {
  // The last case has an expired refresh token but no stored token, which must stay silent.
  it.each([
    ['a stored token whose refresh token is over', 'T', true, 'Twoja sesja wygasła'],
    ['a stored token still valid', 'T', false, undefined],
    ['no token', undefined, true, undefined],
  ])('with %s raises %p after 1000 ms', async (_name, token, expired, title) => {
    mockToken = token;
    mockExpired = expired;
    const check = checkTokenExpiration();
    // At 999 ms nothing may show yet; the next millisecond completes the 1000 ms delay.
    await jest.advanceTimersByTimeAsync(999);
    expect(store.get(alertStateAtom)).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await check;
    expect(store.get(alertStateAtom)?.title).toBe(title);
  });
});

describe('useTokenExpiration', () => {
  it('drops the pending alert, timer and all, when the navigator unmounts first', async () => {
    mockToken = 'T';
    mockExpired = true;
    const { unmount } = renderHook(() => useTokenExpiration());
    await jest.advanceTimersByTimeAsync(500);
    unmount();
    // Unmounting at 500 ms aborts the wait, and the abort must also clear its timer, not merely
    // ignore it when it fires.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.get(alertStateAtom)).toBeNull();
  });
});
