import * as Sentry from '@sentry/react-native';

import type { CrashReporter, NavigationIntegration, ReportedError } from './crashReporter';

const toError = (failure: ReportedError): Error => {
  const error = new Error(failure.message);
  error.name = failure.name;
  error.stack = failure.stack;
  return error;
};

export const crashReporter: CrashReporter = {
  init: ({ integrations, shouldSendEvent, ...options }) => {
    Sentry.init({
      ...options,
      integrations: integrations as unknown as ReturnType<
        typeof Sentry.reactNavigationIntegration
      >[],
      beforeSend: (event, hint) => {
        const exceptionText = event.exception?.values?.[0]?.value;
        const failure = hint.originalException;
        const dropped =
          !shouldSendEvent(exceptionText) ||
          (failure instanceof Error && !shouldSendEvent(failure.message));
        return dropped ? null : event;
      },
    });
  },
  captureException: (failure, context) => {
    Sentry.withScope((scope) => {
      scope.setContext(context.name, context.data);
      Sentry.captureException(typeof failure === 'string' ? failure : toError(failure));
    });
  },
  captureMessage: (message) => {
    Sentry.captureMessage(message);
  },
  setContext: (context) => {
    Sentry.setContext(context.name, context.data);
  },
  setUser: (user) => {
    Sentry.setUser(user);
  },
  createNavigationIntegration: ({ enableTimeToInitialDisplay }) =>
    Sentry.reactNavigationIntegration({
      enableTimeToInitialDisplay,
    }) as unknown as NavigationIntegration,
  wrap: (component) => Sentry.wrap(component),
};
