import * as Application from 'expo-application';

import {
  deviceMemory,
  ENV,
  isAndroidLowerThan10,
  isHuawei,
  isRamLowerThan4MB,
  type EnvKey,
} from '@/core/config';
import i18n from '@/core/i18n';

import { developerJson } from './developerCopy';
import type { DeveloperIdentifiers } from './useDeveloperIdentifiers';

const shown = (value: string | number | boolean | null | undefined) =>
  value === null || value === undefined ? 'null' : String(value);

/** The services' base addresses: every configuration key that begins with "API_URL". */
const serviceAddresses = () =>
  Object.fromEntries(
    (Object.keys(ENV) as EnvKey[])
      .filter((key) => key.startsWith('API_URL'))
      .map((key) => [key, ENV[key]]),
  );

/** The build, device and analytics lines of the developer information, in their order. */
export function developerInfoLines(
  { appInstanceId, gaSessionId, firebaseToken }: DeveloperIdentifiers,
  deviceId: string | null,
): string[] {
  return [
    `isHuawei: ${shown(isHuawei)}`,
    `isAndroidLowerThan10: ${shown(isAndroidLowerThan10)}`,
    `isRamLowerThan4MB: ${shown(isRamLowerThan4MB)}`,
    `Firebase Token : ${shown(firebaseToken)}`,
    `deviceMemory: ${shown(deviceMemory)}`,
    `app_instance_id: ${shown(appInstanceId)}`,
    `ga_session_id: ${shown(gaSessionId)}`,
    shown(Application.applicationId),
    shown(Application.applicationName),
    shown(Application.nativeApplicationVersion),
    shown(Application.nativeBuildVersion),
    Object.keys(i18n.options.resources ?? {}).join(', '),
    `Environment ${shown(ENV.ENVIRONMENT_NAME)}`,
    `Device id: ${deviceId ?? ''}`,
    `Environment variables: ${developerJson(serviceAddresses())}`,
  ];
}
