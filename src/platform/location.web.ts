import { createCallRecorder } from './callRecorder';
import type { LocationPermission, LocationService } from './location';
import type { LatLng } from './maps';

/** What the app asked of the location stand-in, for tests and the developer screens. */
export const locationCalls = createCallRecorder();

type LocationStandInState = {
  permission: LocationPermission;
  /** The permission a request answers. */
  requestAnswer: LocationPermission;
  /** The position found; none means the position cannot be read. */
  position: LatLng | null;
};

/** Warsaw's old town, granted on request, unless a test or developer screen says otherwise. */
export const locationStandIn: LocationStandInState = {
  permission: { granted: false, canAskAgain: true },
  requestAnswer: { granted: true, canAskAgain: true },
  position: { latitude: 52.2497, longitude: 21.0122 },
};

export const locationService: LocationService = {
  getForegroundPermission: async () => {
    locationCalls.record('getForegroundPermission');
    return locationStandIn.permission;
  },
  requestForegroundPermission: async () => {
    locationCalls.record('requestForegroundPermission');
    locationStandIn.permission = locationStandIn.requestAnswer;
    return locationStandIn.requestAnswer;
  },
  getCurrentPosition: async () => {
    locationCalls.record('getCurrentPosition');
    if (!locationStandIn.position) throw new Error('Position unavailable');
    return locationStandIn.position;
  },
  openAppSettings: async () => locationCalls.record('openAppSettings'),
};
