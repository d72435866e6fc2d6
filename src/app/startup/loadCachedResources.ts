/*
 * Takes the app from launch to the point where its first screen can draw. `loadCachedResources`
 * awaits its steps one after another: persisted atoms, local state, push notifications, tracking
 * and finally the remote config its caller passes in. A step wrapped in `guarded` reports its own
 * failure under a name and lets the next one begin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import { generateAnalyticsModule } from '@/core/analytics/facebook/FacebookService';
import { generatePushNotificationsModule } from '@/core/analytics/push/generatePushNotificationsModule';
import { isDevelopment } from '@/core/config';
import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { clearNotUsedStorage } from '@/core/services/query/clearNotUsedStorage';
import { readFromStorageCacheQuery } from '@/core/services/query/readFromStorageCacheQuery';
import { checkForUpdates } from '@/core/services/updates/checkForUpdates';
import { facebookConsentValueAtom } from '@/core/store/consent/consentAtoms';
import { loadPersistedAtoms } from '@/core/store/createAsyncStorageAtom';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { iconFontAsset } from '@/kit/icons/glyphMap';
import { textFontAssets } from '@/kit/theme/fonts';
import { loadFallbackFaces } from '@/kit/theme/loadFallbackFaces';
import { trackingPermission } from '@/platform/trackingPermission';

/** Runs a start-up step; a failure is reported under `source` and start-up goes on. */
async function guarded(source: string, step: () => Promise<unknown>) {
  try {
    await step();
  } catch (error) {
    sentryLoggerError(source, error);
  }
}

async function restoreLocalState() {
  // Started before the main fonts are awaited, so both load in parallel. Its own catch keeps a
  // failed fallback face from rejecting the `Promise.all` below and skipping the cache and update
  // steps.
  const fallbackFaces = loadFallbackFaces().catch((error: unknown) =>
    sentryLoggerError('useCachedResources - fallback faces', error),
  );
  await Promise.all([Font.loadAsync({ ...textFontAssets, ...iconFontAsset }), fallbackFaces]);
  // Outside development each launch drops the stored navigation state; a development reload keeps
  // it.
  if (!isDevelopment) await AsyncStorage.removeItem(ASYNC_STORAGE_KEYS.NAVIGATION_STATE);
  await readFromStorageCacheQuery();
  await checkForUpdates({ silent: true });
}

async function setUpTracking() {
  if ((await trackingPermission.request()) !== 'granted') return;
  // `Boolean` turns a consent that was never set into a plain `false`.
  await generateAnalyticsModule(Boolean(store.get(facebookConsentValueAtom)));
}

/** Everything the first screen waits for, step by step; never fails. */
export async function loadCachedResources(loadRemoteConfig: () => Promise<void>) {
  // Screens and the token step read the stored sign-in state, whatever else fails.
  await guarded('useCachedResources - loadPersistedAtoms', loadPersistedAtoms);
  await guarded('useCachedResources - load  resources', restoreLocalState);
  await generatePushNotificationsModule();
  await guarded('useCachedResources - requestTrackingPermissionsAsync', setUpTracking);
  await guarded('useCachedResources - loadRemoteConfig', loadRemoteConfig);
  // Not awaited, so the clean-up does not hold back the first screen.
  void clearNotUsedStorage();
}
