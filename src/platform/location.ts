import type { LatLng } from './maps';

export type LocationPermission = {
  granted: boolean;
  /** Whether the system may still show its permission request. */
  canAskAgain: boolean;
};

/** The device's location service, foreground use only. */
export type LocationService = {
  getForegroundPermission: () => Promise<LocationPermission>;
  requestForegroundPermission: () => Promise<LocationPermission>;
  /** The current position at the lowest accuracy the service offers. */
  getCurrentPosition: () => Promise<LatLng>;
  /** Opens the application's page in the system settings. */
  openAppSettings: () => Promise<void>;
};

export declare const locationService: LocationService;
