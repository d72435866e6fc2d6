import { isDevelopmentHost } from '@/core/config';
import { isRequestError } from '@/core/utils/requestError';
import { crashReporter } from '@/platform/crashReporter';

import { redactSecrets } from './redactSecrets';

export type SentryErrorType = 'network_error' | 'instance_error' | 'other_error';

const ERROR_CONTEXT = 'error_data';

const isConnectionFailure = (message: string) =>
  message === 'Network Error' ||
  message.includes('Network request failed') ||
  message.includes('Request failed with status code 401');

export const sentryRoutingInstrumentation = crashReporter.createNavigationIntegration({
  enableTimeToInitialDisplay: !isDevelopmentHost,
});

export const sentryIntegrations = [sentryRoutingInstrumentation];

/**
 * Reports a failure unless it is a missing or refused connection, and answers what it saw.
 * Only the error's name, message and stack leave the device, never a request or its headers;
 * password-like fields of the extra data are redacted.
 */
export function sentryLoggerError(
  source: string,
  failure: unknown,
  givenExtra: Record<string, unknown> = {},
): { type: SentryErrorType } {
  const extra = redactSecrets(givenExtra) as Record<string, unknown>;
  if (failure instanceof Error) {
    if (isConnectionFailure(failure.message)) return { type: 'network_error' };
    const { name, message, stack } = failure;
    // Of a failed request only its answer's status goes along.
    const status = isRequestError(failure) ? { status: failure.response?.status } : {};
    crashReporter.captureException(
      { name, message, stack },
      {
        name: ERROR_CONTEXT,
        data: { name, stack, message, ...status, source, ...extra, isErrorInstance: true },
      },
    );
    return { type: 'instance_error' };
  }
  crashReporter.captureException(source, {
    name: ERROR_CONTEXT,
    data: { name: 'Error', message: failure, isErrorInstance: false, ...extra },
  });
  return { type: 'other_error' };
}
