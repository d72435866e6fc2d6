import { createCallRecorder } from './callRecorder';

export type OneSignalTags = Record<string, string>;

export type OneSignalUser = {
  addTags: (tags: OneSignalTags) => void;
  getOnesignalId: () => Promise<string | null>;
};

export type OneSignalNotifications = {
  getPermissionAsync: () => Promise<boolean>;
};

/** The part of the push SDK the application calls. */
export type OneSignalSdk = {
  logout: () => void;
  setConsentGiven: (given: boolean) => void;
  Notifications: OneSignalNotifications;
  User: OneSignalUser;
};

/** What the inert handle was asked. */
export const oneSignalCalls = createCallRecorder();

export const inertOneSignal: OneSignalSdk = {
  logout: () => oneSignalCalls.record('logout'),
  setConsentGiven: (given) => oneSignalCalls.record('setConsentGiven', given),
  // Granted, so the monthly permission prompt never shows without the SDK.
  Notifications: {
    getPermissionAsync: async () => {
      oneSignalCalls.record('Notifications.getPermissionAsync');
      return true;
    },
  },
  User: {
    addTags: (tags) => oneSignalCalls.record('User.addTags', tags),
    getOnesignalId: async () => {
      oneSignalCalls.record('User.getOnesignalId');
      return '';
    },
  },
};

/** The push handle: read it at every call, never keep a copy; it is swapped once at start-up. */
export let OneSignal: OneSignalSdk = inertOneSignal;

/** Makes the loaded SDK the handle; only the first swap of a run counts. */
export function replaceOneSignalHandle(sdk: OneSignalSdk): void {
  if (OneSignal === inertOneSignal) OneSignal = sdk;
}
