import { appInfo } from '@/core/config';

import { getLatestUpdateVersion } from './latestVersion';
import { checkIfUpdateIsAvailableInStore } from './storeUpdates';
import { getVersionDifference } from './versionDifference';

/**
 * The store version the menu's notice offers: newer than the installed one and in the store.
 * Unlike the start-up check it ignores the remind-later time and the dismissed version.
 */
export async function findStoreUpdate(): Promise<string | undefined> {
  const installed = appInfo.version;
  if (!installed) return undefined;
  const latest = await getLatestUpdateVersion();
  if (!latest || getVersionDifference(installed, latest) === 'NONE') return undefined;
  return (await checkIfUpdateIsAvailableInStore()) ? latest : undefined;
}
