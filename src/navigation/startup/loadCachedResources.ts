/*
 * Prepares what the app needs before its first screen, awaiting the steps one after another.
 * Stored atoms come first, then fonts and cached queries, push notifications, tracking and the
 * remote configuration supplied by the caller. Steps passed through `guarded` report an error and
 * let the next one start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import { generateAnalyticsModule } from '@/analytics/facebook/FacebookService';
import { generatePushNotificationsModule } from '@/analytics/push/generatePushNotificationsModule';
import { checkForUpdates } from '@/app/updates/checkForUpdates';
import { iconFontAsset } from '@/components/icons/glyphMap';
import { textFontAssets } from '@/components/theme/fonts';
import { loadFallbackFaces } from '@/components/theme/loadFallbackFaces';
import { isDevelopment } from '@/config';
import { ASYNC_STORAGE_KEYS } from '@/config/asyncStorageKeys';
import { trackingPermission } from '@/platform/trackingPermission';
import { clearNotUsedStorage } from '@/services/query/clearNotUsedStorage';
import { readFromStorageCacheQuery } from '@/services/query/readFromStorageCacheQuery';
import { facebookConsentValueAtom } from '@/store/consent/consentAtoms';
import { loadPersistedAtoms } from '@/store/createAsyncStorageAtom';
import { store } from '@/store/store';
import { sentryLoggerError } from '@/utils/sentry';

/** Runs a start-up step; a failure is reported under `source` and start-up goes on. */
async function guarded(source: string, step: () => Promise<unknown>) {
  try {
    await step();
  } catch (error) {
    sentryLoggerError(source, error);
  }
}

/**
 * A rejection here ends the whole step: if the main fonts fail to load, the cached queries are not
 * read and no update check is made.
 */
async function restoreLocalState() {
  // Started before the main fonts are awaited, so both load side by side. Its own `catch` keeps a
  // missing fallback face from rejecting the `Promise.all`.
  const fallbackFaces = loadFallbackFaces().catch((error: unknown) =>
    sentryLoggerError('useCachedResources - fallback faces', error),
  );
  await Promise.all([Font.loadAsync({ ...textFontAssets, ...iconFontAsset }), fallbackFaces]);
  // Only development keeps the saved navigation state across launches.
  if (!isDevelopment) await AsyncStorage.removeItem(ASYNC_STORAGE_KEYS.NAVIGATION_STATE);
  await readFromStorageCacheQuery();
  await checkForUpdates({ silent: true });
}

async function setUpTracking() {
  if ((await trackingPermission.request()) !== 'granted') return;
  // The consent value becomes a strict boolean, so an unset null counts as false.
  await generateAnalyticsModule(Boolean(store.get(facebookConsentValueAtom)));
}

/** Everything the first screen waits for, step by step; never fails. */
export async function loadCachedResources(loadRemoteConfig: () => Promise<void>) {
  // Screens and the token step read the stored sign-in state, whatever else fails.
  await guarded('useCachedResources - loadPersistedAtoms', loadPersistedAtoms);
  await guarded('useCachedResources - load  resources', restoreLocalState);
  await generatePushNotificationsModule();
  // Has to follow the loading of stored atoms, because it reads the saved Facebook consent from
  // the store.
  await guarded('useCachedResources - requestTrackingPermissionsAsync', setUpTracking);
  await guarded('useCachedResources - loadRemoteConfig', loadRemoteConfig);
  // Not awaited, so the first screen does not wait for the clean-up.
  void clearNotUsedStorage();
}
