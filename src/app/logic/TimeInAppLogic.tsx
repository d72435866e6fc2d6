/*
 * Keeps two counters of foreground seconds, one for the review prompt and one for the one-tap
 * offer, and draws nothing. At mount each is read from storage, and one past its threshold
 * triggers its prompt and starts again from 0. Whenever the app goes to the background, the time
 * since it was last active is added to both and written back. The values live in refs, shared by
 * the loading effect and the listener without causing renders.
 */
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { useGoogleOneTapSignIn } from '@/core/services/auth/useGoogleOneTapSignIn';
import { askUserForReviewWithDelay } from '@/core/utils/askUserForReviewWithDelay';

import {
  addForegroundTime,
  migrateLegacyInAppTime,
  ONE_TAP_THRESHOLD_SECONDS,
  readCounter,
  REVIEW_THRESHOLD_SECONDS,
  storeCounter,
} from './timeInAppCounters';

const {
  TIME_SINCE_LAST_REVIEW_REQUEST: REVIEW_KEY,
  TIME_SINCE_LAST_GOOGLE_ONE_TAP_SIGN_IN_REQUEST: ONE_TAP_KEY,
} = ASYNC_STORAGE_KEYS;

/** Adds up foreground time; at start asks for a review or offers one-tap past their thresholds. */
export function TimeInAppLogic() {
  const { requestOneTapSignIn } = useGoogleOneTapSignIn();
  const reviewBase = useRef(0);
  const oneTapBase = useRef(0);
  const foregroundStart = useRef(0);
  // Later renders ignore the argument, so this stays the state of the first one.
  const stateAtMount = useRef(AppState.currentState);

  useEffect(() => {
    const reviewTask = async () => {
      // Must finish before the read, as it may write the very key read next.
      await migrateLegacyInAppTime();
      const seconds = await readCounter(REVIEW_KEY);
      // With 3601 stored the prompt is started and the base becomes 0; with 3600 nothing is asked
      // and the base stays 3600. The 0 reaches storage at the next move to the background.
      if (seconds > REVIEW_THRESHOLD_SECONDS) void askUserForReviewWithDelay();
      reviewBase.current = seconds > REVIEW_THRESHOLD_SECONDS ? 0 : seconds;
    };
    const oneTapTask = async () => {
      const seconds = await readCounter(ONE_TAP_KEY);
      if (seconds > ONE_TAP_THRESHOLD_SECONDS) void requestOneTapSignIn();
      oneTapBase.current = seconds > ONE_TAP_THRESHOLD_SECONDS ? 0 : seconds;
    };
    // Separate tasks, so a failed read of one counter does not stop the other.
    void reviewTask().catch(() => undefined);
    void oneTapTask().catch(() => undefined);
  }, [requestOneTapSignIn]);

  useEffect(() => {
    foregroundStart.current = Date.now();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') foregroundStart.current = Date.now();
      // A run mounted in any state but 'active' never counts, even after it comes to the front.
      if (next !== 'background' || stateAtMount.current !== 'active') return;
      const elapsed = (Date.now() - foregroundStart.current) / 1000;
      const review = addForegroundTime(reviewBase.current, elapsed);
      const oneTap = addForegroundTime(oneTapBase.current, elapsed);
      // The rounded totals become the new bases, so the next period continues from them without
      // reading storage.
      reviewBase.current = review;
      oneTapBase.current = oneTap;
      void storeCounter(REVIEW_KEY, review)
        .then(() => storeCounter(ONE_TAP_KEY, oneTap))
        .catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);

  return null;
}
