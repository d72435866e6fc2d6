/** Every key that may exist in the device's key-value store; start-up removes the others. */
export const ASYNC_STORAGE_KEYS = {
  PUSH_TOKEN: '@notifications/push-token',
  NAVIGATION_STATE: '@navigation/navigation-state',
  USER_LANGUAGE: '@language/user-language',
  COLOR_SCHEME: '@theme/colorScheme',
  USER: '@user/user',
  LAST_APP_VERSION: '@app/lastAppVersion',
  IS_SIGNED_IN: '@user/is_signed_in',
  USER_FAVORITES_MERGED: '@user/schowek_is_merged',
  USER_TOKEN: 'user_token',
  CART: '@cart/cart',
  BIRTH_DATES: '@offers/datyUrodzenia',
  ROOMS_COUNT: '@offers/roomsCount',
  IS_FIRST_LAUNCH: 'is_first_launch',
  SEARCH_HISTORY: '@offers/searchHistory',
  CZARTERY_SEARCH_HISTORY: '@czartery/searchHistory',
  NEXT_SCREEN: '@navigation/next_screen',
  NEXT_DEEP_LINK: '@navigation/next_deeplink',
  PERSISTED_QUERY_KEYS: '@query/persisted-keys',
  PERSISTED_QUERY_VALUES: '@query-cache',
  DEVICE_ID: 'deviceId',
  COUNTER_DATE: '@counter-date',
  IN_APP_TIME: '@user/in-app-time',
  TIME_SINCE_LAST_REVIEW_REQUEST: '@user/time-since-last-review-request',
  TIME_SINCE_LAST_GOOGLE_ONE_TAP_SIGN_IN_REQUEST:
    '@user/time-since-last-google-one-tap-sign-in-request',
  GOOGLE_ONE_TAP_LAST_MONTHLY_REQUEST_MONTH: '@user/google-one-tap-last-monthly-request-month',
  ONESIGNAL_PUSH_LAST_DECLINED_REQUEST_MONTH: '@user/onesignal-push-last-monthly-request-month',
  FAVORITES_FOMO_LAST_CLOSE_REQUEST_TIME: '@user/favorites-fomo-last-close-request-time',
  LAST_UPDATE_REMIND_TIME: '@update/last_update_remind_time',
  LAST_IGNORED_UPDATE: '@update/last_update_ignored',
  SM_CLIENT: '@salsemenago/smclient',
  CONSENT_MANAGER: '@consent_manager/status',
  CONSENT_DATA: '@consent_manager/data',
  CONSENT_DATE: '@consent_manager/date',
  CONSENT_VERSION: '@consent_manager/version',
  KALENDARZ_ADVENTURYSZTYCZNYM: '@lpk/kalendarz-adventurystyczny',
} as const;

export type AsyncStorageKey = (typeof ASYNC_STORAGE_KEYS)[keyof typeof ASYNC_STORAGE_KEYS];

export const asyncStorageValues: readonly AsyncStorageKey[] = Object.values(ASYNC_STORAGE_KEYS);
