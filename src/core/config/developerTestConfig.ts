import { SETTINGS } from './settings';

/**
 * The developer screens' test token record and test account. They come from the build
 * environment only; production builds drop them (`NON_PRODUCTION_KEYS`), so each reads empty there.
 */
export const developerTestConfig = Object.freeze({
  accessToken: SETTINGS.DEVELOPER_TEST_ACCESS_TOKEN ?? '',
  refreshToken: SETTINGS.DEVELOPER_TEST_REFRESH_TOKEN ?? '',
  email: SETTINGS.DEVELOPER_TEST_EMAIL ?? '',
  password: SETTINGS.DEVELOPER_TEST_PASSWORD ?? '',
});
