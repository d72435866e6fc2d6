/*
 * Asks through expo-tracking-transparency and passes on only the status from its answer.
 */
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingPermission } from './trackingPermission';

export const trackingPermission: TrackingPermission = {
  request: async () => (await requestTrackingPermissionsAsync()).status,
};
