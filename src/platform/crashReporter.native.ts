/*
 * Adapts the Sentry SDK to the app's crash reporter type. Set-up installs two hooks: one decides
 * whether an event is sent, the other masks breadcrumbs as they are added. Failures are rebuilt
 * from their permitted fields before they are captured.
 */
import * as Sentry from '@sentry/react-native';

import type { CrashReporter, NavigationIntegration, ReportedError } from './crashReporter';

/**
 * Only text values go through the mask; a number such as status code 200 is copied as it is.
 */
const maskTexts = (data: Record<string, unknown>, maskText: (text: string) => string) =>
  Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? maskText(value) : value,
    ]),
  );

/** The breadcrumb with its message and text data masked; requests and navigation add them. */
const maskBreadcrumb = (
  breadcrumb: Sentry.Breadcrumb,
  maskText: (text: string) => string,
): Sentry.Breadcrumb => ({
  ...breadcrumb,
  ...(breadcrumb.message === undefined ? {} : { message: maskText(breadcrumb.message) }),
  ...(breadcrumb.data === undefined ? {} : { data: maskTexts(breadcrumb.data, maskText) }),
});

/**
 * Copies three fields into a new error, so anything else attached to the failure stays behind. The
 * stack is overwritten because the new one would point here.
 */
const toError = (failure: ReportedError): Error => {
  const error = new Error(failure.message);
  error.name = failure.name;
  error.stack = failure.stack;
  return error;
};

export const crashReporter: CrashReporter = {
  // The three named options are taken out for special handling; the rest go to Sentry unchanged.
  init: ({ integrations, shouldSendEvent, maskText, ...options }) => {
    Sentry.init({
      ...options,
      integrations: integrations as unknown as ReturnType<
        typeof Sentry.reactNavigationIntegration
      >[],
      beforeSend: (event, hint) => {
        const exceptionText = event.exception?.values?.[0]?.value;
        const failure = hint.originalException;
        // Either text can drop the event. The second check matters when the event has no exception
        // text but the captured error has a message.
        const dropped =
          !shouldSendEvent(exceptionText) ||
          (failure instanceof Error && !shouldSendEvent(failure.message));
        return dropped ? null : event;
      },
      beforeBreadcrumb: (breadcrumb) => maskBreadcrumb(breadcrumb, maskText),
    });
  },
  captureException: (failure, context) => {
    // The scope lasts for this one capture, so its context does not stick to later events, unlike
    // setContext below.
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
