/*
 * Keeps the navigation state in AsyncStorage between runs of a development build. On mount the
 * stored state is read and filtered, then the hook reports itself ready; later changes are written
 * back under the same key. A release build is ready from the first render and skips both reading
 * and writing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { InitialState, NavigationState } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState } from 'react';

import { isDevelopment } from '@/core/config';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { sentryLoggerError } from '@/core/utils/sentry';

import {
  canRestoreForLaunchUrl,
  isFlatState,
  serializeNavigationState,
} from './storedNavigationState';

const KEY = ASYNC_STORAGE_KEYS.NAVIGATION_STATE;

async function readStoredState(): Promise<InitialState | undefined> {
  // Checked before storage is touched, so a launch link that rules out restoring also skips the
  // read and the parse.
  if (!canRestoreForLaunchUrl(await Linking.getInitialURL())) return undefined;
  const text = await AsyncStorage.getItem(KEY);
  const stored = text ? (JSON.parse(text) as InitialState | null) : null;
  return stored && !isFlatState(stored) ? stored : undefined;
}

/** Development builds reopen the screens of the last run; release builds start fresh at once. */
export function useNavigationStatePersistence() {
  const [isReady, setIsReady] = useState(!isDevelopment);
  const [initialState, setInitialState] = useState<InitialState>();

  useEffect(() => {
    if (!isDevelopment) return;
    // The state is set before readiness, so a caller that waits for isReady finds initialState in
    // place; a failure is reported and still ends in ready.
    readStoredState()
      .then(setInitialState)
      .catch((error: unknown) =>
        sentryLoggerError('useNavigationStatePersistence - restoreState', error),
      )
      .finally(() => setIsReady(true));
  }, []);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    if (!isDevelopment || !state) return;
    // A failed write is dropped, and the previously stored state stays for the next run.
    void AsyncStorage.setItem(KEY, serializeNavigationState(state)).catch(() => undefined);
  }, []);

  return { initialState, onStateChange, isReady };
}
