import { createCallRecorder } from './callRecorder';
import type { Haptics } from './haptics';

/** What the app asked of the haptic engine, for tests and the developer screens. */
export const hapticsCalls = createCallRecorder();

export const haptics: Haptics = {
  notification: async (type) => hapticsCalls.record('notification', type),
  lightImpact: async () => hapticsCalls.record('lightImpact'),
  mediumImpact: async () => hapticsCalls.record('mediumImpact'),
};
