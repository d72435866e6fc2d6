import { createCallRecorder } from './callRecorder';
import type { InAppUpdates } from './inAppUpdates';

/** What the app asked of the store updates, for tests and the developer screens. */
const inAppUpdatesCalls = createCallRecorder();

/** The stand-in's answer to "is an update in the store"; tests set it. */
const inAppUpdatesStandIn = { updateAvailable: false, outcome: 'IGNORED' };

export const inAppUpdates: InAppUpdates = {
  isUpdateAvailable: async () => {
    inAppUpdatesCalls.record('isUpdateAvailable');
    return inAppUpdatesStandIn.updateAvailable;
  },
  checkUpdate: async () => {
    inAppUpdatesCalls.record('checkUpdate');
    return inAppUpdatesStandIn.outcome;
  },
};
