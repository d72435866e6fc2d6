import type { AxiosInstance, AxiosRequestConfig } from 'axios';

import { connectionContextRef } from '@/services/connection/connectionContext';
import { getWorkInProgressRequest } from '@/services/workInProgress/getWorkInProgressRequest';

import { generateApiService } from './generateApiService';
import { logRequestError } from './logRequestError';
import { isNetworkError } from './networkError';
import { writeRequestErrorLine } from './requestErrorWriter';
import { installRequestStep, type RequestStep } from './requestStep';

export type NetworkErrorHandling = 'check' | 'offline' | 'none';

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
export type ServiceClient = {
  get<T>(url: string, config?: AxiosRequestConfig): Promise<T>;
  delete<T>(url: string, config?: AxiosRequestConfig): Promise<T>;
  post<T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
  put<T>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<T>;
} & AxiosInstance;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

function handleNetworkError(error: unknown, handling: NetworkErrorHandling) {
  if (handling === 'none' || !isNetworkError(error)) return;
  const connection = connectionContextRef.current;
  if (handling === 'check') connection.handleNetworkError();
  else void connection.handleChangeConnection(false);
}

/** Makes a client of one service and installs its request, success and failure steps. */
export function createServiceClient(options: ServiceClientOptions): ServiceClient {
  const client = generateApiService(options.baseURL);
  const isPreparationFailure = installRequestStep(client, options.requestStep, (error) => {
    if (options.requestFailureText)
      writeRequestErrorLine(`${options.requestFailureText} ${messageOf(error)}`);
    else logRequestError(options.tag ?? '', error, true);
  });

  client.interceptors.response.use(
    (response) => {
      if (options.marksOnline) void connectionContextRef.current.handleChangeConnection(true);
      return response.data;
    },
    async (error: unknown) => {
      // A failed request step sent nothing: no probe, no connection mark.
      if (isPreparationFailure(error)) throw error;
      if (options.tag !== null) logRequestError(options.tag, error);
      if (options.probe) void getWorkInProgressRequest();
      handleNetworkError(error, options.onNetworkError);
      if (options.onUnauthorized) await options.onUnauthorized(error);
      throw options.ownHandling ? options.ownHandling(error) : error;
    },
  );

  return client as unknown as ServiceClient;
}
