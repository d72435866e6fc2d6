import AsyncStorage from '@react-native-async-storage/async-storage';

import { ASYNC_STORAGE_KEYS } from '@/core/config/asyncStorageKeys';
import { navigationRef } from '@/core/navigation/navigationRef';
import { getUpdateVersionRequest } from '@/core/services/inne/inneRequests';
import { alertStateAtom } from '@/core/store/alert';
import { isForceUpdateNeededAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { inAppUpdates } from '@/platform/inAppUpdates';
import { otaUpdates } from '@/platform/otaUpdates';

import { checkForUpdates } from './checkForUpdates';
import { getLatestUpdateVersion } from './latestVersion';
import { getVersionDifference } from './versionDifference';

type Build = { isHuawei: boolean; isProduction: boolean; appInfo: { version: string | null } };

// The build flags that a test changes; every other value is the real configuration.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  const build: Build & { isDevelopment: boolean } = {
    isHuawei: false,
    isProduction: true,
    isDevelopment: false,
    appInfo: { version: '2.3.4' },
  };
  return new Proxy(actual, {
    get: (target, key: string) =>
      key === 'mockBuild' ? build : key in build ? build[key as keyof Build] : target[key],
  });
});
const mockBuild = (jest.requireMock('@/core/config') as { mockBuild: Build }).mockBuild;
jest.mock('@/core/utils/sentry', () => ({
  ...jest.requireActual('@/core/utils/sentry'),
  sentryLoggerError: jest.fn(),
}));
jest.mock('@/core/services/inne/inneRequests', () => ({ getUpdateVersionRequest: jest.fn() }));
jest.mock('@/platform/inAppUpdates', () => ({
  inAppUpdates: { isUpdateAvailable: jest.fn(), checkUpdate: jest.fn(async () => 'IGNORED') },
}));
jest.mock('@/platform/otaUpdates', () => ({
  otaUpdates: {
    updateId: null,
    isAvailable: jest.fn(async () => false),
    fetch: jest.fn(),
    reload: jest.fn(),
  },
}));

const latest = (Latest: string, LatestHuawei = Latest) =>
  jest.mocked(getUpdateVersionRequest).mockResolvedValue({ Latest, LatestHuawei });
const storeHasUpdate = (available: boolean) =>
  jest.mocked(inAppUpdates.isUpdateAvailable).mockResolvedValue(available);

jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);
const HOUR = 3600000;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.set(isForceUpdateNeededAtom, false);
  store.set(alertStateAtom, null);
  Object.assign(mockBuild, { isHuawei: false, isProduction: true, appInfo: { version: '2.3.4' } });
  storeHasUpdate(true);
});

describe('getVersionDifference', () => {
  it.each([
    ['2.3.4', '3.0.0', 'IMPORTANT'],
    ['2.3.4', '2.4.0', 'REGULAR'],
    ['2.3.4', '2.3.5', 'REGULAR'],
    ['2.3', '2.3.1', 'REGULAR'],
    ['1.9.0', '1.10.0', 'REGULAR'],
    ['2.3.4', '2.3.4', 'NONE'],
    ['2.3.4', '2.3.3', 'NONE'],
    ['2.3.4', '1.9.9', 'NONE'],
    ['3.0.0', '2.9.9', 'NONE'],
    ['2.x.4', '2.0.5', 'REGULAR'],
  ])('installed %s, latest %s: %s', (installed, newest, expected) => {
    expect(getVersionDifference(installed, newest)).toBe(expected);
  });
});

describe('getLatestUpdateVersion', () => {
  it.each([
    [false, '2.5.0'],
    [true, '2.4.0'],
  ])('Huawei build %p reads its own listing', async (isHuawei, expected) => {
    mockBuild.isHuawei = isHuawei;
    latest('2.5.0', '2.4.0-huawei');
    await expect(getLatestUpdateVersion()).resolves.toBe(expected);
  });

  it('gives nothing when the request fails', async () => {
    jest.mocked(getUpdateVersionRequest).mockRejectedValue(new Error('boom'));
    await expect(getLatestUpdateVersion()).resolves.toBeUndefined();
  });
});

describe('checkForUpdates', () => {
  it('forces a new major version even when it was dismissed, once', async () => {
    latest('3.0.0');
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.LAST_IGNORED_UPDATE, '3.0.0');
    await checkForUpdates({ silent: true, reset: true });
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'UpdateScreen' }] });
    expect(store.get(isForceUpdateNeededAtom)).toBe(true);
    await checkForUpdates({ reset: true });
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('without the reset flag only sets the forced flag; a lower priority clears it', async () => {
    latest('3.0.0');
    await checkForUpdates({ silent: true });
    expect(reset).not.toHaveBeenCalled();
    expect(store.get(isForceUpdateNeededAtom)).toBe(true);
    latest('2.3.4');
    await checkForUpdates({ silent: true });
    expect(store.get(isForceUpdateNeededAtom)).toBe(false);
  });

  it('does not force an update that the store does not offer', async () => {
    latest('3.0.0');
    storeHasUpdate(false);
    await checkForUpdates({ reset: true });
    expect(store.get(isForceUpdateNeededAtom)).toBe(false);
  });

  it.each([
    [23, false],
    [25, true],
  ])('offers a regular update %i hours after "remind later": %p', async (hours, offered) => {
    jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
    latest('2.4.0');
    await AsyncStorage.setItem(
      ASYNC_STORAGE_KEYS.LAST_UPDATE_REMIND_TIME,
      String(Date.now() - hours * HOUR),
    );
    const checking = checkForUpdates();
    await jest.advanceTimersByTimeAsync(2999);
    expect(inAppUpdates.checkUpdate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await checking;
    expect(inAppUpdates.checkUpdate).toHaveBeenCalledTimes(offered ? 1 : 0);
    const stored = await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.LAST_UPDATE_REMIND_TIME);
    expect(stored === null).toBe(offered);
    jest.useRealTimers();
  });

  it('shows the store notice on Huawei builds, whose buttons remember the choice', async () => {
    jest.useFakeTimers();
    mockBuild.isHuawei = true;
    latest('2.5.0', '2.4.0-huawei');
    const checking = checkForUpdates();
    await jest.advanceTimersByTimeAsync(3000);
    await checking;
    jest.useRealTimers();
    const notice = store.get(alertStateAtom);
    expect(notice).toMatchObject({
      title: 'Dostępna aktualizacja',
      buttons: [{ text: 'Przypomnij później', style: 'cancel' }, { text: 'Aktualizuj teraz' }],
    });
    notice?.buttons?.[0].onPress?.();
    notice?.onAlertDismiss?.();
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.LAST_UPDATE_REMIND_TIME)).toMatch(/^\d+$/);
    expect(await AsyncStorage.getItem(ASYNC_STORAGE_KEYS.LAST_IGNORED_UPDATE)).toBe('2.4.0');
  });

  it.each([
    ['the ignored version', 0],
    ['the remind time', 1],
  ])('reports a failing read of %s and ends quietly', async (_read, readsBefore) => {
    latest('2.4.0');
    const failure = new Error('storage unavailable');
    const getItem = jest.mocked(AsyncStorage.getItem);
    for (let read = 0; read < readsBefore; read += 1) getItem.mockResolvedValueOnce(null);
    getItem.mockRejectedValueOnce(failure);
    await expect(checkForUpdates()).resolves.toBeUndefined();
    expect(sentryLoggerError).toHaveBeenCalledWith('checkForUpdates', failure);
    expect(inAppUpdates.checkUpdate).not.toHaveBeenCalled();
  });

  it('treats a dismissed regular version as none', async () => {
    latest('2.4.0');
    await AsyncStorage.setItem(ASYNC_STORAGE_KEYS.LAST_IGNORED_UPDATE, '2.4.0');
    await checkForUpdates({ silent: true });
    expect(inAppUpdates.isUpdateAvailable).not.toHaveBeenCalled();
  });

  it.each([
    { isProduction: false, appInfo: { version: '2.3.4' } },
    { isProduction: true, appInfo: { version: null } },
  ])('goes straight to the over-the-air check in %p', async (build) => {
    Object.assign(mockBuild, build);
    jest.mocked(otaUpdates.isAvailable).mockResolvedValueOnce(true);
    await checkForUpdates({ silent: true });
    await new Promise(setImmediate);
    expect(getUpdateVersionRequest).not.toHaveBeenCalled();
    expect(otaUpdates.fetch).toHaveBeenCalled();
    expect(store.get(alertStateAtom)).toMatchObject({
      title: 'Aktualizacja',
      buttons: [{ text: 'Anuluj' }, { text: 'Zrestartuj' }],
    });
    store.get(alertStateAtom)?.buttons?.[0].onPress?.();
  });
});
