/*
 * Carries out the update contract on phones with expo-updates.
 */
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdates';

export const otaUpdates: OtaUpdates = {
  updateId: Updates.updateId,
  isAvailable: async () => (await Updates.checkForUpdateAsync()).isAvailable,
  fetch: async () => {
    // The result is dropped; callers learn only success or failure.
    await Updates.fetchUpdateAsync();
  },
  reload: () => Updates.reloadAsync(),
};
