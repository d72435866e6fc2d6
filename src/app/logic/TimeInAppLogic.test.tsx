/*
 * Checks how foreground seconds are added up, stored and turned into a review prompt. The clock is
 * faked and the app-state listener captured, so a test can move time and then announce a state
 * change by hand. Stored counters must be in place before rendering, since the component reads
 * them once at mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import * as ExpoStoreReview from 'expo-store-review';
import { AppState, type AppStateStatus } from 'react-native';

import { TimeInAppLogic } from './TimeInAppLogic';

// Replaces one flag and keeps the rest of the config real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  isDevelopment: false,
}));
jest.mock('@/core/services/auth/useGoogleOneTapSignIn', () => ({
  useGoogleOneTapSignIn: () => ({ requestOneTapSignIn: async () => undefined }),
}));
jest.mock('expo-store-review', () => ({
  hasAction: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const REVIEW = '@user/time-since-last-review-request';
const ONE_TAP = '@user/time-since-last-google-one-tap-sign-in-request';
const START = new Date('2026-05-04T08:00:00Z').getTime();

/**
 * The listener the component registers, kept so that tests can send it state changes.
 */
let emit: (state: AppStateStatus) => void;

async function startWith(stored: Record<string, string>, stateAtStart: AppStateStatus = 'active') {
  await AsyncStorage.multiSet(Object.entries(stored));
  // Set before rendering, because the component remembers the state it was mounted in;
  // `configurable` lets the next test define it again.
  Object.defineProperty(AppState, 'currentState', { value: stateAtStart, configurable: true });
  render(<TimeInAppLogic />);
  // Flushes the counter reads, so the stored seconds are loaded before any time is added.
  await act(async () => undefined);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  jest.useFakeTimers({ now: START });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    emit = listener;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.useRealTimers());

const goToBackgroundAfter = async (ms: number) => {
  // Moves the date without firing timers, so a delayed review prompt stays pending.
  jest.setSystemTime(START + ms);
  await act(async () => emit('background'));
};

describe('TimeInAppLogic', () => {
  it('adds the foreground time, rounded up, to both counters when going to the background', async () => {
    await startWith({ [REVIEW]: '100', [ONE_TAP]: '5' });
    await goToBackgroundAfter(90200);
    // 90200 ms are 90.2 s: 100 + 90.2 = 190.2 rounds up to 191, and 5 + 90.2 = 95.2 to 96.
    expect(await AsyncStorage.getItem(REVIEW)).toBe('191');
    expect(await AsyncStorage.getItem(ONE_TAP)).toBe('96');
  });

  it('counts nothing in a run started in the background', async () => {
    await startWith({ [REVIEW]: '100' }, 'background');
    jest.setSystemTime(START + 1000);
    // Becoming active restarts the clock, yet the state at mount was 'background', so the 59 s
    // that follow are not stored.
    await act(async () => emit('active'));
    await goToBackgroundAfter(60000);
    expect(await AsyncStorage.getItem(REVIEW)).toBe('100');
  });

  // The threshold of 3600 must be exceeded, not just reached.
  it.each([
    ['3601', 1],
    ['3600', 0],
  ])('with %p stored asks for a review 1000 ms after start %i times', async (stored, asks) => {
    await startWith({ [REVIEW]: stored });
    await act(async () => jest.advanceTimersByTime(999));
    expect(ExpoStoreReview.requestReview).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(asks);
  });

  it('restarts the review counter from this run after a prompt', async () => {
    // 4000 is past the threshold, so the base drops to 0 and the 30 s of this run are all that is
    // stored.
    await startWith({ [REVIEW]: '4000' });
    await goToBackgroundAfter(30000);
    expect(await AsyncStorage.getItem(REVIEW)).toBe('30');
  });

  it('moves a legacy counter unchanged and asks for the review at the same start', async () => {
    // The same start can prompt only because the move to the new key finishes before that key is
    // read.
    await startWith({ '@user/in-app-time': '4000' });
    expect(await AsyncStorage.getItem(REVIEW)).toBe('4000');
    expect(await AsyncStorage.getItem('@user/in-app-time')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(ExpoStoreReview.requestReview).toHaveBeenCalledTimes(1);
  });

  it('reads a counter that is not JSON as 0', async () => {
    await startWith({ [REVIEW]: 'abc' });
    // The unreadable text counts as 0, and 0 + 10 s gives '10'.
    await goToBackgroundAfter(10000);
    expect(await AsyncStorage.getItem(REVIEW)).toBe('10');
  });
});
