import { connectionContextRef } from '@/core/hooks/useConnection';
import { getWorkInProgressRequest } from '@/core/services/workInProgress/getWorkInProgressRequest';

import { generateApiService, type ApiClient } from './generateApiService';
import { logRequestError } from './logRequestError';
import { isNetworkError } from './networkError';
import { writeRequestErrorLine } from './requestErrorWriter';
import { reportingRequestFailures, type RequestStep } from './requestStep';

type NetworkErrorHandling = 'check' | 'offline' | 'none';

export type ServiceClientOptions = {
  baseURL: string;
  requestStep: RequestStep;
  /** Tag of the console lines; `null` writes none for failed answers. */
  tag: string | null;
  /** A fixed console text for a failed request step, instead of the tagged line. */
  requestFailureText?: string;
  marksOnline: boolean;
  onNetworkError: NetworkErrorHandling;
  probe: boolean;
  /** The account clients' 401 step. */
  onUnauthorized?: (error: unknown) => Promise<void>;
  /** The client's own handling; answers the error the request fails with. */
  ownHandling?: (error: unknown) => unknown;
};

/** A client whose steps answer the body, so every request resolves with the parsed body. */
export type ServiceClient = ApiClient;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

function handleNetworkError(error: unknown, handling: NetworkErrorHandling) {
  if (handling === 'none' || !isNetworkError(error)) return;
  const connection = connectionContextRef.current;
  if (handling === 'check') connection.handleNetworkError();
  else void connection.handleChangeConnection(false);
}

/** Makes a client of one service with its request, success and failure steps. */
export function createServiceClient(options: ServiceClientOptions): ServiceClient {
  return generateApiService(options.baseURL, {
    request: reportingRequestFailures(options.requestStep, (error) => {
      if (options.requestFailureText)
        writeRequestErrorLine(`${options.requestFailureText} ${messageOf(error)}`);
      else logRequestError(options.tag ?? '', error, true);
    }),
    success: () => {
      if (options.marksOnline) void connectionContextRef.current.handleChangeConnection(true);
    },
    failure: async (error) => {
      if (options.tag !== null) logRequestError(options.tag, error);
      if (options.probe) void getWorkInProgressRequest();
      handleNetworkError(error, options.onNetworkError);
      if (options.onUnauthorized) await options.onUnauthorized(error);
      return options.ownHandling ? options.ownHandling(error) : error;
    },
  });
}
