/*
 * Prepares the JavaScript runtime in two stages. Importing the module runs the i18n, URL and
 * `atob` modules for their side effects; calling its function then sets up screens, logging,
 * system alerts and crash reporting. The side-effect imports stand first because modules are
 * evaluated in import order, so the ones below already find the globals in place.
 */
import '@/core/i18n';
import './urlPolyfill';
import './atobPolyfill';

import { LogBox } from 'react-native';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { enableFreeze } from 'react-native-screens';

import { ENV, isDevelopmentHost, isProduction } from '@/core/config';
import { showSystemAlertAsAppAlert } from '@/core/store/alert';
import { sentryIntegrations } from '@/core/utils/sentry';
import { crashReporter } from '@/platform/crashReporter';
import { drawSystemAlertsWith } from '@/platform/systemAlert';

import { crashReportingOptions } from './crashReportingOptions';
import { deferSharedScript } from './sharedScript';

/** Development warnings of libraries that the application cannot act on. */
const MUTED_WARNINGS = [
  'ViewPropTypes will be removed from React Native',
  "TurboModuleRegistry.getEnforcing(...): 'RNGoogleSignin' could not be found",
  'RNGoogleSignin: failed to get module',
  'Google Sign-In native module is not linked',
  "Cannot read property 'SIGN_IN_CANCELLED' of null",
  'VirtualizedLists should never be nested inside plain ScrollViews with the same orientation',
];

/** Process-wide set-up that must be in place before the first screen renders. */
export function configureRuntime() {
  deferSharedScript();
  // Screens hidden in a navigator stop re-rendering until they are shown again, and keep their
  // state meanwhile.
  enableFreeze(true);
  // Strict-mode findings are logged as warnings, so the error level keeps them out of the log.
  configureReanimatedLogger({ level: ReanimatedLogLevel.error, strict: true });
  LogBox.ignoreLogs(MUTED_WARNINGS);
  drawSystemAlertsWith(showSystemAlertAsAppAlert);
  crashReporter.init(
    crashReportingOptions({
      dsn: ENV.SENTRY_DSN,
      environment: ENV.ENVIRONMENT_NAME,
      production: isProduction,
      developmentHost: isDevelopmentHost,
      integrations: sentryIntegrations,
    }),
  );
}
