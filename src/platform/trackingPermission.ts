type TrackingPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The system's app-tracking permission; answers the status after asking when it may. */
export type TrackingPermission = {
  request: () => Promise<TrackingPermissionStatus>;
};

export declare const trackingPermission: TrackingPermission;
