import { createCallRecorder } from './callRecorder';
import type { OtaUpdates } from './otaUpdates';

/** What the app asked of the over-the-air updates, for tests and the developer screens. */
const otaUpdatesCalls = createCallRecorder();

/** Whether the stand-in offers an update; tests set it. */
const otaUpdatesStandIn = { updateAvailable: false };

export const otaUpdates: OtaUpdates = {
  updateId: null,
  isAvailable: async () => {
    otaUpdatesCalls.record('isAvailable');
    return otaUpdatesStandIn.updateAvailable;
  },
  fetch: async () => otaUpdatesCalls.record('fetch'),
  reload: async () => otaUpdatesCalls.record('reload'),
};
