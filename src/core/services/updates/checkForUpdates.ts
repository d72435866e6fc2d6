import { appInfo, isDevelopment, isDevelopmentHost, isProduction } from '@/core/config';
import { resetToUpdateScreen } from '@/core/navigation/rootResets';
import { isForceUpdateNeededAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import { sentryLoggerError } from '@/core/utils/sentry';
import { wait } from '@/core/utils/wait';

import { getLatestUpdateVersion, getUpdatePriority } from './latestVersion';
import { checkForOTAUpdates } from './otaUpdates';
import { checkIfUpdateIsAvailableInStore, redirectToStore } from './storeUpdates';
import { checkIfRemindTimePassed } from './updateStorage';

/** Wait before the store offer and before the over-the-air check. */
const UPDATE_OFFER_DELAY_MS = 3000;

type UpdateCheckOptions = {
  /** No notice and no store offer. */
  silent?: boolean;
  /** Show the update screen at once when an update is forced. */
  reset?: boolean;
};

const installedVersion = () => appInfo.version;

async function runUpdateCheck({ silent = false, reset = false }: UpdateCheckOptions) {
  const installed = installedVersion();
  if (!isProduction || isDevelopment || isDevelopmentHost || !installed) {
    void checkForOTAUpdates();
    return;
  }
  const latest = await getLatestUpdateVersion();
  if (!latest) return;
  const priority = await getUpdatePriority(installed, latest);
  const wasForced = store.get(isForceUpdateNeededAtom);
  if (priority !== 'IMPORTANT' && wasForced) store.set(isForceUpdateNeededAtom, false);

  if (priority === 'NONE') {
    if (!silent) void wait(UPDATE_OFFER_DELAY_MS).then(checkForOTAUpdates);
    return;
  }
  if (!(await checkIfUpdateIsAvailableInStore())) return;
  if (priority === 'IMPORTANT') {
    if (wasForced) return;
    if (reset) resetToUpdateScreen();
    store.set(isForceUpdateNeededAtom, true);
    return;
  }
  if (!silent && (await checkIfRemindTimePassed())) {
    await wait(UPDATE_OFFER_DELAY_MS);
    redirectToStore(latest);
  }
}

/**
 * Compares the installed version with the latest one and forces, offers or fetches updates.
 * Never rejects: a failure on the way (a storage read, say) is reported and ends the check.
 */
export async function checkForUpdates(options: UpdateCheckOptions = {}): Promise<void> {
  try {
    await runUpdateCheck(options);
  } catch (error) {
    sentryLoggerError('checkForUpdates', error);
  }
}
