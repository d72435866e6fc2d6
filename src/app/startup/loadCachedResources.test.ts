/*
 * Checks the start-up loader against mocked fonts, SDKs, permission and query cache, with storage
 * reached through AsyncStorage. The tests cover a full release run, a refused permission, and
 * failures that must stay inside their own group so that the rest of loading goes on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Font from 'expo-font';

import { generateAnalyticsModule } from '@/core/analytics/facebook/FacebookService';
import { generatePushNotificationsModule } from '@/core/analytics/push/generatePushNotificationsModule';
import { clearNotUsedStorage } from '@/core/services/query/clearNotUsedStorage';
import { readFromStorageCacheQuery } from '@/core/services/query/readFromStorageCacheQuery';
import { checkForUpdates } from '@/core/services/updates/checkForUpdates';
import { loadPersistedAtoms } from '@/core/store/createAsyncStorageAtom';
import { sentryLoggerError } from '@/core/utils/sentry';
import { trackingPermission } from '@/platform/trackingPermission';

import { loadCachedResources } from './loadCachedResources';

// Only isDevelopment is overridden, so the release path runs; every other setting is read from the
// actual config through the proxy.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return new Proxy(actual, {
    get: (target, name) => (name === 'isDevelopment' ? false : target[name]),
  });
});
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));
jest.mock('@/core/services/query/readFromStorageCacheQuery', () => ({
  readFromStorageCacheQuery: jest.fn(),
}));
// Keeps the module's real exports, which atoms created during import may need, and replaces only
// the bulk load so that its calls can be counted.
jest.mock('@/core/store/createAsyncStorageAtom', () => ({
  ...jest.requireActual('@/core/store/createAsyncStorageAtom'),
  loadPersistedAtoms: jest.fn(),
}));
jest.mock('@/core/services/query/clearNotUsedStorage', () => ({ clearNotUsedStorage: jest.fn() }));
jest.mock('@/core/analytics/push/generatePushNotificationsModule', () => ({
  generatePushNotificationsModule: jest.fn(),
}));
jest.mock('@/core/services/updates/checkForUpdates', () => ({ checkForUpdates: jest.fn() }));
jest.mock('@/core/analytics/facebook/FacebookService', () => ({
  generateAnalyticsModule: jest.fn(),
}));
jest.mock('@/platform/trackingPermission', () => ({
  trackingPermission: { request: jest.fn() },
}));

/**
 * Passed to the loader as an argument, so it needs no module mock.
 */
const loadRemoteConfig = jest.fn();

beforeEach(() => {
  jest.clearAllMocks();
  // Set again before each test, because clearAllMocks leaves implementations in place and a test
  // below makes both of these calls reject.
  jest.mocked(Font.loadAsync).mockResolvedValue(undefined);
  jest.mocked(trackingPermission.request).mockResolvedValue('granted');
});

describe('start-up loading', () => {
  it('in a release build loads fonts, drops the navigation state, restores queries and sets up the SDKs', async () => {
    // Stored beforehand so that the null read after loading proves a removal and not just an empty
    // storage.
    await AsyncStorage.setItem('@navigation/navigation-state', '{}');
    await loadCachedResources(loadRemoteConfig);
    expect(Font.loadAsync).toHaveBeenCalledWith(
      expect.objectContaining({ IcoMoon: expect.anything(), 'kalvero-bold': expect.anything() }),
    );
    expect(await AsyncStorage.getItem('@navigation/navigation-state')).toBeNull();
    expect(readFromStorageCacheQuery).toHaveBeenCalled();
    expect(checkForUpdates).toHaveBeenCalledWith({ silent: true });
    expect(generatePushNotificationsModule).toHaveBeenCalledTimes(1);
    expect(generateAnalyticsModule).toHaveBeenCalledWith(false);
    expect(loadRemoteConfig).toHaveBeenCalled();
    expect(clearNotUsedStorage).toHaveBeenCalled();
    expect(sentryLoggerError).not.toHaveBeenCalled();
  });

  it('sets up no Facebook SDK without the tracking permission', async () => {
    jest.mocked(trackingPermission.request).mockResolvedValue('denied');
    await loadCachedResources(loadRemoteConfig);
    expect(generateAnalyticsModule).not.toHaveBeenCalled();
  });

  it('reports each failing group once under its source and still finishes', async () => {
    jest.mocked(Font.loadAsync).mockRejectedValue(new Error('font'));
    jest.mocked(trackingPermission.request).mockRejectedValue(new Error('permission'));
    loadRemoteConfig.mockRejectedValue(new Error('config'));
    await loadCachedResources(loadRemoteConfig);
    // Restoring the queries shares a group with the fonts, so a font failure skips it.
    expect(readFromStorageCacheQuery).not.toHaveBeenCalled();
    // Comparing the whole list pins both the count and the order: three failures give exactly
    // three reports, with fonts first, then the permission, then the remote config. The source
    // strings must match to the letter, including the double space in the first.
    expect(jest.mocked(sentryLoggerError).mock.calls.map(([source]) => source)).toEqual([
      'useCachedResources - load  resources',
      'useCachedResources - requestTrackingPermissionsAsync',
      'useCachedResources - loadRemoteConfig',
    ]);
    // Clearing unused storage does not depend on the groups above and runs even when all three
    // have failed.
    expect(clearNotUsedStorage).toHaveBeenCalled();
  });

  // Both cases break the same group at different points, the fonts before the queries are read and
  // the queries after the fonts have loaded. Either way the persisted atoms must still be loaded,
  // and only once. The failures are functions so that each rejection is queued inside its own
  // test, not while the table is being built.
  it.each([
    ['the fonts', () => jest.mocked(Font.loadAsync).mockRejectedValueOnce(new Error('font'))],
    [
      'the persisted queries',
      () => jest.mocked(readFromStorageCacheQuery).mockRejectedValueOnce(new Error('index')),
    ],
  ])('loads the persisted atoms when loading %s fails', async (_name, fail) => {
    fail();
    await loadCachedResources(loadRemoteConfig);
    expect(loadPersistedAtoms).toHaveBeenCalledTimes(1);
  });
});
