/*
 * Builds an object shaped like the Facebook SDK that reaches no network and only notes what it was
 * asked. Two small factories make its methods: one for calls without an answer, one for calls that
 * promise a fixed answer. All of them write to the same recorder, so calls to the logger and to
 * the settings stand in one sequence, told apart by the prefix of their names.
 */
import type { AppEvent, AppEventParam } from 'react-native-fbsdk-next';

import { createCallRecorder } from './callRecorder';
import type { FacebookSdk } from './facebook';

/** What the inert Facebook handle was asked. */
export const facebookCalls = createCallRecorder();

/**
 * Every event and parameter constant has this same value, so recorded events cannot be told apart
 * by their name argument.
 */
const STAND_IN_TEXT = 'test';

/**
 * `as const` keeps the literal names, from which `constants` types its result, and `satisfies`
 * refuses a name that is not a key of the SDK's own type.
 */
const APP_EVENTS = [
  'AchievedLevel',
  'AdClick',
  'AdImpression',
  'AddedPaymentInfo',
  'AddedToCart',
  'AddedToWishlist',
  'CompletedRegistration',
  'CompletedTutorial',
  'Contact',
  'CustomizeProduct',
  'Donate',
  'FindLocation',
  'InitiatedCheckout',
  'Purchased',
  'Rated',
  'Searched',
  'SpentCredits',
  'Schedule',
  'StartTrial',
  'SubmitApplication',
  'Subscribe',
  'UnlockedAchievement',
  'ViewedContent',
] as const satisfies readonly (keyof AppEvent)[];

/**
 * Checked like the event names, against the SDK's parameter keys.
 */
const APP_EVENT_PARAMS = [
  'AddType',
  'Content',
  'ContentID',
  'ContentType',
  'Currency',
  'Description',
  'Level',
  'NumItems',
  'MaxRatingValue',
  'OrderId',
  'PaymentInfoAvailable',
  'RegistrationMethod',
  'SearchString',
  'Success',
  'ValueNo',
  'ValueYes',
] as const satisfies readonly (keyof AppEventParam)[];

/**
 * Gives each key the same text: `['Rated', 'Contact']` becomes `{ Rated: 'test', Contact: 'test'
 * }`. The cast is needed because `Object.fromEntries` forgets the exact keys.
 */
const constants = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, STAND_IN_TEXT])) as Record<K, string>;

const recorded =
  (name: string) =>
  (...args: unknown[]): void =>
    facebookCalls.record(name, ...args);

const answering =
  <T>(name: string, answer: T) =>
  async (...args: unknown[]): Promise<T> => {
    // Runs before the promise is handed back, so the call is on record even if the caller does not
    // await it.
    facebookCalls.record(name, ...args);
    return answer;
  };

/** Inert Facebook SDK: records every call; constants and ids are "test". */
export const facebookStandIn: FacebookSdk = {
  AppEventsLogger: {
    AppEvents: constants(APP_EVENTS),
    AppEventParams: constants(APP_EVENT_PARAMS),
    logEvent: recorded('AppEventsLogger.logEvent'),
    flush: recorded('AppEventsLogger.flush'),
    getAdvertiserID: answering('AppEventsLogger.getAdvertiserID', STAND_IN_TEXT),
    getAnonymousID: answering('AppEventsLogger.getAnonymousID', STAND_IN_TEXT),
    getAttributionID: answering('AppEventsLogger.getAttributionID', STAND_IN_TEXT),
    getUserID: answering('AppEventsLogger.getUserID', STAND_IN_TEXT),
    logProductItem: recorded('AppEventsLogger.logProductItem'),
    logPurchase: recorded('AppEventsLogger.logPurchase'),
    logPushNotificationOpen: recorded('AppEventsLogger.logPushNotificationOpen'),
    setFlushBehavior: recorded('AppEventsLogger.setFlushBehavior'),
    setPushNotificationsDeviceToken: recorded('AppEventsLogger.setPushNotificationsDeviceToken'),
    setPushNotificationsRegistrationId: recorded(
      'AppEventsLogger.setPushNotificationsRegistrationId',
    ),
    setUserData: recorded('AppEventsLogger.setUserData'),
    setUserID: recorded('AppEventsLogger.setUserID'),
    clearUserID: recorded('AppEventsLogger.clearUserID'),
  },
  Settings: {
    getAdvertiserTrackingEnabled: answering('Settings.getAdvertiserTrackingEnabled', true),
    initializeSDK: recorded('Settings.initializeSDK'),
    setAdvertiserIDCollectionEnabled: recorded('Settings.setAdvertiserIDCollectionEnabled'),
    setAdvertiserTrackingEnabled: answering('Settings.setAdvertiserTrackingEnabled', true),
    setAppID: recorded('Settings.setAppID'),
    setAppName: recorded('Settings.setAppName'),
    setAutoLogAppEventsEnabled: recorded('Settings.setAutoLogAppEventsEnabled'),
    setDataProcessingOptions: recorded('Settings.setDataProcessingOptions'),
    setGraphAPIVersion: recorded('Settings.setGraphAPIVersion'),
    setClientToken: recorded('Settings.setClientToken'),
  },
};
