import { createCallRecorder } from './callRecorder';
import type { TrackingPermission } from './trackingPermission';

/** What the app asked of the tracking permission, for tests and the developer screens. */
const trackingPermissionCalls = createCallRecorder();

/** Browsers have no such permission; the answer is the one Android always gives. */
export const trackingPermission: TrackingPermission = {
  request: async () => {
    trackingPermissionCalls.record('request');
    return 'granted';
  },
};
