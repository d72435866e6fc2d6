import { createCallRecorder } from './callRecorder';
import type { CrashReporter } from './crashReporter';

/** What the app asked of the crash reporter, for tests and the developer screens. */
export const crashReporterCalls = createCallRecorder();

export const crashReporter: CrashReporter = {
  init: (options) => crashReporterCalls.record('init', options),
  captureException: (failure, context) =>
    crashReporterCalls.record('captureException', failure, context),
  captureMessage: (message) => crashReporterCalls.record('captureMessage', message),
  // A context replaces the earlier one of its name, as the native reporter keeps them.
  setContext: (context) => crashReporterCalls.recordSetting('setContext', context.name, context),
  setUser: (user) => crashReporterCalls.record('setUser', user),
  createNavigationIntegration: (options) => ({
    name: 'ReactNavigation',
    registerNavigationContainer: (ref) =>
      crashReporterCalls.record('registerNavigationContainer', ref, options),
  }),
  wrap: (component) => component,
};
