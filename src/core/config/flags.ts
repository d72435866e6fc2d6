import * as Application from 'expo-application';
import Constants, { ExecutionEnvironment } from 'expo-constants';

import { devicePlatformApiLevel, deviceTotalMemory } from '@/platform/deviceProfile';
import { otaUpdates } from '@/platform/otaUpdates';

import { buildExtra, ENV } from './env';
import {
  isLowEndAndroid,
  isLowMemory,
  isProductionEnvironment,
  isQAEnvironment,
  toMegabytes,
} from './flagRules';

export type AppInfo = {
  appName: string | null;
  version: string | null;
  buildNumber: string | null;
  updateId?: string;
};

export const isQA = isQAEnvironment(ENV.ENVIRONMENT_NAME);
export const isProduction = isProductionEnvironment(ENV.ENVIRONMENT_NAME);
export const isDevelopment = !isProduction && __DEV__;
/** A build that looks as the store build does whatever services it talks to (the web preview). */
const isStoreLook = buildExtra.storeLook === true;
/** Panels, fill buttons and menu rows for testers and developers: outside production and the store look. */
export const showsDeveloperAids = !isProduction && !isStoreLook;

export const isDevelopmentHost =
  Constants.executionEnvironment === ExecutionEnvironment.StoreClient;
/** The developer screens exist where the developer aids show, and inside the development host. */
export const hasDeveloperScreens = showsDeveloperAids || isDevelopmentHost;
export const isTestRunner = process.env.JEST_WORKER_ID !== undefined;
export const displayAnalyticsLogMessages = false;
/** Management of several favourites lists; off in this build. */
export const areFavoritesListsVisible = false;
export const isHuawei = Boolean(buildExtra.isHuawei);

export const deviceMemory = toMegabytes(deviceTotalMemory);
export const isRamLowerThan4MB = isLowMemory(deviceMemory);
export const isAndroidLowerThan10 = isLowEndAndroid(
  isRamLowerThan4MB,
  isRamLowerThan4MB ? null : devicePlatformApiLevel,
);

const buildConfig = Constants.expoConfig;
const configuredBuildNumber =
  typeof buildExtra.buildNumber === 'string' && buildExtra.buildNumber !== ''
    ? buildExtra.buildNumber
    : undefined;

/** What the platform reports about the installed application; on the web, the build configuration. */
export const appInfo: Readonly<AppInfo> = Object.freeze({
  appName: Application.applicationName ?? buildConfig?.name ?? null,
  version: Application.nativeApplicationVersion ?? buildConfig?.version ?? null,
  buildNumber: Application.nativeBuildVersion ?? configuredBuildNumber ?? null,
  ...(otaUpdates.updateId ? { updateId: otaUpdates.updateId } : {}),
});
