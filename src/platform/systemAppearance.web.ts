import { createCallRecorder } from './callRecorder';
import type { SystemAppearance } from './systemAppearance';

/** What the app asked of the system colours and orientation, for tests and the developer screens. */
const systemAppearanceCalls = createCallRecorder();

export const systemAppearance: SystemAppearance = {
  setBackgroundColor: async (color) => systemAppearanceCalls.record('setBackgroundColor', color),
  setNavigationBarColor: async (color) =>
    systemAppearanceCalls.record('setNavigationBarColor', color),
  unlockOrientation: async () => systemAppearanceCalls.record('unlockOrientation'),
  lockPortrait: async () => systemAppearanceCalls.record('lockPortrait'),
};
