/*
 * Checks where the fields of `appInfo` come from: what the platform reports about the application
 * first, the build configuration where that is null. `./flags` computes `appInfo` while it loads,
 * so a test fills `mockNative` first and then calls `loadAppInfo`, which loads the module afresh
 * against those values.
 */
import type { ExpoConfig } from 'expo/config';

import type { AppInfo } from './flags';

/**
 * The factory below hands out this very object, so tests change it in place; the `mock` prefix is
 * what lets a hoisted `jest.mock` factory refer to it.
 */
const mockNative = {
  applicationName: null as string | null,
  nativeApplicationVersion: null as string | null,
  nativeBuildVersion: null as string | null,
};
jest.mock('expo-application', () => mockNative);

/** `appInfo` as the module computes it at load, with the build configuration given. */
function loadAppInfo(build: Partial<ExpoConfig>): AppInfo {
  let info: AppInfo | undefined;
  jest.isolateModules(() => {
    // Taken inside the isolated registry, so this is the same instance `./flags` imports; its
    // configuration must be replaced before the `requireActual` below.
    const Constants = jest.requireMock<{ default: { expoConfig: ExpoConfig } }>('expo-constants');
    const current = Constants.default.expoConfig;
    Constants.default.expoConfig = {
      ...current,
      ...build,
      extra: { ...current.extra, ...build.extra },
    };
    info = (jest.requireActual('./flags') as typeof import('./flags')).appInfo;
  });
  if (!info) throw new Error('appInfo did not load');
  return info;
}

/** The build configuration as the web build has it: no platform sections, the build number in `extra`. */
const BUILD = { name: 'Kalvero', version: '5.2.0', extra: { buildNumber: '312' } };

describe('appInfo', () => {
  beforeEach(() => {
    Object.assign(mockNative, {
      applicationName: null,
      nativeApplicationVersion: null,
      nativeBuildVersion: null,
    });
  });

  it('takes the build configuration where the platform reports nothing, as on the web', () => {
    expect(loadAppInfo(BUILD)).toMatchObject({
      appName: 'Kalvero',
      version: '5.2.0',
      buildNumber: '312',
    });
  });

  it('takes what the platform reports about the installed application first', () => {
    Object.assign(mockNative, {
      applicationName: 'Kalvero QA',
      nativeApplicationVersion: '5.1.9',
      nativeBuildVersion: '301',
    });
    expect(loadAppInfo(BUILD)).toMatchObject({
      appName: 'Kalvero QA',
      version: '5.1.9',
      buildNumber: '301',
    });
  });
});
