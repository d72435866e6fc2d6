/*
 * Holds the one handle through which push calls go, usable from the first import, before an SDK is
 * loaded. Until the swap, calls reach an inert object that records them and gives fixed answers.
 * `replaceOneSignalHandle` then puts the loaded SDK, wrapped by `guarded`, in its place; importers
 * that read `OneSignal` see the change because an exported `let` is a live binding. The consent
 * switch is the one early call carried over to the SDK: the others are recorded but not replayed.
 */
import { createCallRecorder } from './callRecorder';

export type OneSignalTags = Record<string, string>;

export type NotificationClickEvent = {
  result: { url?: string; actionId?: string };
  notification: object;
};

export type NotificationClickListener = (event: NotificationClickEvent) => void;

export type OneSignalNotifications = {
  canRequestPermission: () => Promise<boolean>;
  requestPermission: (fallbackToSettings: boolean) => Promise<boolean>;
  getPermissionAsync: () => Promise<boolean>;
  hasPermission: () => boolean;
  permissionNative: () => Promise<number>;
  addEventListener: (event: 'click', listener: NotificationClickListener) => void;
  removeEventListener: (event: 'click', listener: NotificationClickListener) => void;
  clearAll: () => void;
  registerForProvisionalAuthorization: (handler: (response: boolean) => void) => void;
  removeGroupedNotifications: (id: string) => void;
  removeNotification: (id: number) => void;
};

/**
 * Token, id and opt-in state each have a direct and a promise form; the inert handle gives the
 * same answer through both, '' or false.
 */
export type OneSignalPushSubscription = {
  getPushSubscriptionToken: () => string;
  getPushSubscriptionId: () => string;
  getIdAsync: () => Promise<string | null>;
  getTokenAsync: () => Promise<string | null>;
  getOptedIn: () => boolean;
  getOptedInAsync: () => Promise<boolean>;
  optIn: () => void;
  optOut: () => void;
  addEventListener: (event: 'change', listener: (state: unknown) => void) => void;
  removeEventListener: (event: 'change', listener: (state: unknown) => void) => void;
};

export type OneSignalUser = {
  addTags: (tags: OneSignalTags) => void;
  addTag: (key: string, value: string) => void;
  removeTag: (key: string) => void;
  removeTags: (keys: string[]) => void;
  getTags: () => Promise<OneSignalTags>;
  addEmail: (email: string) => void;
  removeEmail: (email: string) => void;
  addSms: (number: string) => void;
  removeSms: (number: string) => void;
  addAlias: (label: string, id: string) => void;
  addAliases: (aliases: Record<string, string>) => void;
  removeAlias: (label: string) => void;
  removeAliases: (labels: string[]) => void;
  setLanguage: (language: string) => void;
  getOnesignalId: () => Promise<string | null>;
  getExternalId: () => Promise<string | null>;
  addEventListener: (event: 'change', listener: (state: unknown) => void) => void;
  removeEventListener: (event: 'change', listener: (state: unknown) => void) => void;
  pushSubscription: OneSignalPushSubscription;
};

/** The push SDK's surface that the application reaches through the handle. */
export type OneSignalSdk = {
  initialize: (appId: string) => void;
  login: (externalId: string) => void;
  logout: () => void;
  setConsentRequired: (required: boolean) => void;
  setConsentGiven: (granted: boolean) => void;
  Debug: { setLogLevel: (level: number) => void };
  Notifications: OneSignalNotifications;
  User: OneSignalUser;
};

/** What the inert handle was asked. */
export const oneSignalCalls = createCallRecorder();

/** The push switch given before the SDK was loaded; applied when the handle is swapped. */
let consentBeforeLoad: boolean | undefined;

/**
 * Builds a method that records its call and has no other effect. `name` is the full path, as
 * 'User.addTags', so that methods sharing a short name, such as the `addEventListener` ones, can
 * be told apart in the records.
 */
const nothing =
  (name: string) =>
  (...args: unknown[]) =>
    oneSignalCalls.record(name, ...args);
/**
 * Like `nothing`, but hands back `value`, the same one at each call whatever the arguments.
 */
const answer =
  <T>(name: string, value: T) =>
  (...args: unknown[]) => {
    oneSignalCalls.record(name, ...args);
    return value;
  };
/**
 * The promise is made once, when the handle is built, and shared by all calls. `getTags` therefore
 * gives every caller the same object, and a change made to it would show in later answers.
 */
const resolved = <T>(name: string, value: T) => answer(name, Promise.resolve(value));

/**
 * Fills in the whole `OneSignalSdk` type, so callers need not check whether the SDK has loaded. A
 * listener added here is recorded but never called, and it does not move to the SDK at the swap.
 */
export const inertOneSignal: OneSignalSdk = {
  initialize: nothing('initialize'),
  login: nothing('login'),
  logout: nothing('logout'),
  setConsentRequired: nothing('setConsentRequired'),
  // Written out rather than built with `nothing`, since the choice must outlast this handle. The
  // last call before the swap wins: true and then false leaves false.
  setConsentGiven: (granted) => {
    oneSignalCalls.record('setConsentGiven', granted);
    consentBeforeLoad = granted;
  },
  Debug: { setLogLevel: nothing('Debug.setLogLevel') },
  Notifications: {
    canRequestPermission: resolved('Notifications.canRequestPermission', true),
    requestPermission: resolved('Notifications.requestPermission', true),
    // Granted, so the monthly permission prompt never shows without the SDK.
    getPermissionAsync: resolved('Notifications.getPermissionAsync', true),
    hasPermission: answer('Notifications.hasPermission', true),
    permissionNative: resolved('Notifications.permissionNative', 0),
    addEventListener: nothing('Notifications.addEventListener'),
    removeEventListener: nothing('Notifications.removeEventListener'),
    clearAll: nothing('Notifications.clearAll'),
    registerForProvisionalAuthorization: nothing(
      'Notifications.registerForProvisionalAuthorization',
    ),
    removeGroupedNotifications: nothing('Notifications.removeGroupedNotifications'),
    removeNotification: nothing('Notifications.removeNotification'),
  },
  User: {
    addTags: nothing('User.addTags'),
    addTag: nothing('User.addTag'),
    removeTag: nothing('User.removeTag'),
    removeTags: nothing('User.removeTags'),
    getTags: resolved('User.getTags', { id: '1' }),
    addEmail: nothing('User.addEmail'),
    removeEmail: nothing('User.removeEmail'),
    addSms: nothing('User.addSms'),
    removeSms: nothing('User.removeSms'),
    addAlias: nothing('User.addAlias'),
    addAliases: nothing('User.addAliases'),
    removeAlias: nothing('User.removeAlias'),
    removeAliases: nothing('User.removeAliases'),
    setLanguage: nothing('User.setLanguage'),
    getOnesignalId: resolved('User.getOnesignalId', ''),
    getExternalId: resolved('User.getExternalId', ''),
    addEventListener: nothing('User.addEventListener'),
    removeEventListener: nothing('User.removeEventListener'),
    pushSubscription: {
      getPushSubscriptionToken: answer('User.pushSubscription.getPushSubscriptionToken', ''),
      getPushSubscriptionId: answer('User.pushSubscription.getPushSubscriptionId', ''),
      getIdAsync: resolved('User.pushSubscription.getIdAsync', ''),
      getTokenAsync: resolved('User.pushSubscription.getTokenAsync', ''),
      getOptedIn: answer('User.pushSubscription.getOptedIn', false),
      getOptedInAsync: resolved('User.pushSubscription.getOptedInAsync', false),
      optIn: nothing('User.pushSubscription.optIn'),
      optOut: nothing('User.pushSubscription.optOut'),
      addEventListener: nothing('User.pushSubscription.addEventListener'),
      removeEventListener: nothing('User.pushSubscription.removeEventListener'),
    },
  },
};

/** The push handle: read it at every call, never keep a copy; it is swapped once at start-up. */
export let OneSignal: OneSignalSdk = inertOneSignal;

/** The SDK as the handle: a push user is never logged in without an id. */
const guarded = (sdk: OneSignalSdk): OneSignalSdk => ({
  ...sdk,
  // Ids that trim to nothing, as '' or '  ', are dropped silently; an accepted id is passed on
  // untrimmed. The spread above copies only own enumerable properties, so methods that an SDK
  // object inherits from a class would not reach the handle.
  login: (externalId) => {
    if (externalId.trim() !== '') sdk.login(externalId);
  },
});

/**
 * Makes the loaded SDK the handle (only the first swap of a run counts) and applies the push
 * switch: the one given before loading, else `storedConsent`.
 */
export function replaceOneSignalHandle(sdk: OneSignalSdk, storedConsent?: boolean): void {
  // After the first swap `OneSignal` is the wrapped object, so a second call returns here and its
  // `storedConsent` is ignored as well.
  if (OneSignal !== inertOneSignal) return;
  OneSignal = guarded(sdk);
  // `??` rather than `||` lets an early refusal count: false before loading with true stored gives
  // false, while undefined with true stored gives true.
  const consent = consentBeforeLoad ?? storedConsent;
  // With neither value known, the SDK keeps its own consent state.
  if (consent !== undefined) sdk.setConsentGiven(consent);
}
