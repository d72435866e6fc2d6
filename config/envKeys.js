// Every configuration key the app reads from the build environment.
const SERVICE_URL_KEYS = /** @type {const} */ ([
  'API_ANALYTICS',
  'API_CZARTERY',
  'API_CZARTERY_RESERVATION',
  'API_OFFICE',
  'API_URL_AI',
  'API_URL_AI_STATYSTYKI',
  'API_URL_BANERY',
  'API_URL_BLOCZKI',
  'API_URL_CLIENT',
  'API_PLANE_SEATS',
  'API_SEO',
  'API_URL_EDYCJA_ZAMOWIEN',
  'API_URL_FILTRY',
  'API_URL_LOGIN',
  'API_URL_INNE',
  'API_URL_OFFERS_OPINIONS',
  'API_URL_KIERUNKI',
  'API_URL_KOSZYK',
  'API_URL_LIKES',
  'API_URL_OPINIONS',
  'API_URL_RESERVATION',
  'API_URL_ROUTING',
  'API_URL_SZCZEGOLY_WYCIECZKI',
  'API_URL_ULUBIONE',
  'API_URL_WYSZUKIWARKA',
  'MOJE_K_API',
  'SALESMANAGO_API',
  'SALESMANAGO_OUT_API',
  'CLOUD_FUNCTIONS_API',
  'API_UPSERT_AGREEMENTS',
  'API_PROFIL_KLIENTA',
]);

const OTHER_KEYS = /** @type {const} */ ([
  'ENVIRONMENT_NAME',
  'CLIENT_ID',
  'CLIENT_SECRET',
  'ONE_SIGNAL_ID',
  'SENTRY_DSN',
  'SENTRY_ORG',
  'SENTRY_PROJECT',
  'SENTRY_AUTH_TOKEN',
  'RECAPTCHA_KEY',
  'RECAPTCHA_KEY_REGISTRATION_ANDROID',
  'RECAPTCHA_KEY_REGISTRATION_IOS',
  'GOOGLE_ONE_TAP_SIGN_IN',
  'GOOGLE_MAPS_API_KEY_IOS',
  'GOOGLE_MAPS_API_KEY_ANDROID',
  'DOPPLER_PROJECT',
  'DOPPLER_ENVIRONMENT_NAME',
  'DOPPLER_CONFIG',
]);

// Settings of the app besides ENV: the website's own misc API, the Basic credentials of test hosts,
// the address the connectivity check asks and the agency's web and store addresses.
const SETTING_KEYS = /** @type {const} */ ([
  'API_URL_STRONA_INNE',
  // The website's omnibus prices (lowest price of the last 30 days).
  'API_URL_STRONA_OMNIBUS',
  // The production booking service that answers preliminary-booking hold times.
  'API_URL_RESERVATION_HOLD',
  'API_OFFICE_WEB',
  // The web site's destination blog (country lists and articles).
  'API_BLOG_WEB',
  // The call centre's number (national form, blanks between groups) and e-mail address.
  'CALL_CENTER_PHONE_NUMBER',
  'CALL_CENTER_EMAIL',
  // The loyalty programme's service mailbox, which receives the voucher-passing problem reports.
  'VIRETA_SERVICE_MAILBOX',
  // The two customer-service numbers of screens the services give none (comma-separated).
  'CONTACT_PHONE_NUMBERS',
  // The Basic credential of the reservation service's payment-status stream.
  'RESERVATION_STREAM_CREDENTIAL',
  // The Basic credential of the order-editing service's payment-status stream (base64, 44 characters).
  'ORDER_PAYMENT_STREAM_CREDENTIAL',
  // The travel insurer's assistance phone (international form), the policy number and the
  // insurer's free call-back page.
  'INSURER_PHONE_NUMBER',
  'INSURANCE_POLICY_NUMBER',
  'INSURER_CALLBACK_URL',
  'BASIC_CREDENTIAL_TEST_STAGE',
  'BASIC_CREDENTIAL_DEV',
  'CONNECTIVITY_CHECK_URL',
  'KALVERO_URL',
  'KALVERO_CHARTER_URL',
  'KALVERO_PARKING_URL',
  'KALVERO_PLAYSTORE',
  // The web site's privacy and cookie-files policy page and its terms page.
  'KALVERO_PRIVACY_POLICY_URL',
  'KALVERO_REGULATIONS_URL',
  // The promotion regulations page, the loyalty programme's among them.
  'KALVERO_PROMOTION_REGULATIONS_URL',
  // Placeholder photos of charter destinations without one, in development builds only.
  'CHARTER_PLACEHOLDER_PHOTO_410X225',
  'CHARTER_PLACEHOLDER_PHOTO_410X410',
  'KALVERO_APPGALLERY',
  // The loyalty programme's hero banner picture on the static content server.
  'VIRETA_BANNER_IMAGE_URL',
  // The agency's static-content and image-delivery hosts (the landing pages' pictures).
  'KALVERO_STATIC_URL',
  'KALVERO_IMAGES_URL',
  // The marketing-automation account's credential set, sent in the contact events' bodies.
  'SALESMANAGO_CLIENT_ID',
  'SALESMANAGO_API_KEY',
  'SALESMANAGO_SHA',
  'SALESMANAGO_OWNER',
  // The developer screens' test token record (a signed JWT, 64 hex characters) and test account.
  'DEVELOPER_TEST_ACCESS_TOKEN',
  'DEVELOPER_TEST_REFRESH_TOKEN',
  'DEVELOPER_TEST_EMAIL',
  'DEVELOPER_TEST_PASSWORD',
]);

// Build-time credentials: read by the build tools only, never shipped inside the app.
const BUILD_ONLY_KEYS = /** @type {const} */ (['SENTRY_AUTH_TOKEN']);

// Credentials of the test, stage and dev hosts and of the developer screens: a production build
// leaves them out.
const NON_PRODUCTION_KEYS = /** @type {const} */ ([
  'BASIC_CREDENTIAL_TEST_STAGE',
  'BASIC_CREDENTIAL_DEV',
  'DEVELOPER_TEST_ACCESS_TOKEN',
  'DEVELOPER_TEST_REFRESH_TOKEN',
  'DEVELOPER_TEST_EMAIL',
  'DEVELOPER_TEST_PASSWORD',
]);

// Keys whose value the app needs at run time; a build without them fails early.
const REQUIRED_KEYS = /** @type {const} */ ([...SERVICE_URL_KEYS, 'ENVIRONMENT_NAME', 'CLIENT_ID']);

const ENV_KEYS = /** @type {const} */ ([...SERVICE_URL_KEYS, ...OTHER_KEYS]);

module.exports = {
  SERVICE_URL_KEYS,
  OTHER_KEYS,
  SETTING_KEYS,
  BUILD_ONLY_KEYS,
  NON_PRODUCTION_KEYS,
  REQUIRED_KEYS,
  ENV_KEYS,
};
