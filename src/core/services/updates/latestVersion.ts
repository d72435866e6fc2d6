import { isHuawei } from '@/core/config';
import { getUpdateVersionRequest } from '@/core/services/inne/inneRequests';
import { sentryLoggerError } from '@/core/utils/sentry';

import { checkIfUserIgnoredThisUpdate } from './updateStorage';
import { getVersionDifference, type UpdatePriority } from './versionDifference';

/** The latest version that the store listing of this build has, or nothing on a failure. */
export async function getLatestUpdateVersion(): Promise<string | undefined> {
  try {
    const { Latest, LatestHuawei } = await getUpdateVersionRequest();
    const latest = isHuawei ? LatestHuawei?.replace('-huawei', '') : Latest;
    return latest || undefined;
  } catch (error) {
    sentryLoggerError('getLatestUpdateVersion', error);
    return undefined;
  }
}

/** The version difference, except that a dismissed regular update counts as none. */
export async function getUpdatePriority(
  installed: string,
  latest: string,
): Promise<UpdatePriority> {
  const difference = getVersionDifference(installed, latest);
  if (difference === 'IMPORTANT') return difference;
  return (await checkIfUserIgnoredThisUpdate(latest)) ? 'NONE' : difference;
}
