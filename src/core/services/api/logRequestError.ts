import { isDevelopment, isProduction } from '@/core/config';
import { redactSecrets } from '@/core/utils/redactSecrets';
import { isRequestError, type RequestError } from '@/core/utils/requestError';

import { writeRequestErrorLine } from './requestErrorWriter';

const NOT_FROM_CLIENT_PREFIX = 'Non-HTTP error in API ';
const MASK = '***';

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : 'No error message provided';

/** The called address; outside development without its query, which can carry personal data. */
function calledAddress(error: RequestError, verbose: boolean): string {
  const address = `${error.config.baseURL}${error.config.url}`;
  return verbose ? address : address.split('?')[0];
}

function maskedHeaders(error: RequestError): Record<string, unknown> {
  const headers: Record<string, unknown> = { ...error.config.headers };
  for (const name of Object.keys(headers))
    if (name.toLowerCase() === 'authorization') headers[name] = MASK;
  return headers;
}

/**
 * The console line of a failed request. Bodies and headers are written only in development
 * (with "Authorization" and password-like fields masked); release builds write the tag, message, address and status.
 */
export function formatRequestError(
  tag: string,
  error: unknown,
  isRequest: boolean,
  verbose: boolean,
): string {
  if (!isRequestError(error)) return `${NOT_FROM_CLIENT_PREFIX}${tag}: ${String(error)}`;
  const start = isRequest ? 'Request error in API ' : 'Response error in API ';
  const message = messageOf(error);
  const details = [
    calledAddress(error, verbose),
    ...(verbose
      ? [
          JSON.stringify(maskedHeaders(error)),
          JSON.stringify(redactSecrets(error.response?.data ?? null)),
        ]
      : []),
    String(error.response?.status ?? ''),
    message,
  ];
  return `${start}${tag}  Error message: ${message}  Error data: ${details.join(' ')}`;
}

/** Writes the line of a failed request; release builds write none. */
export function logRequestError(tag: string, error: unknown, isRequest = false): void {
  if (isProduction) return;
  writeRequestErrorLine(formatRequestError(tag, error, isRequest, isDevelopment));
}
