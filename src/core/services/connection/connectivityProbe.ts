import { SETTINGS } from '@/core/config/settings';

/** A well-known public address outside the agency's services; a build setting may replace it. */
const DEFAULT_CONNECTIVITY_CHECK_URL = 'https://clients3.google.com/generate_204';

const CONNECTIVITY_CHECK_URL = SETTINGS.CONNECTIVITY_CHECK_URL ?? DEFAULT_CONNECTIVITY_CHECK_URL;

/** Any answer, whatever its status, means the network is reachable. */
export async function isNetworkReachable(): Promise<boolean> {
  try {
    await fetch(CONNECTIVITY_CHECK_URL, { cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}
