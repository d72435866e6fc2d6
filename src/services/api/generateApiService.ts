import axios, { type AxiosInstance } from 'axios';

import { stringifyQuery } from '@/utils/queryString';

export const REQUEST_TIMEOUT_MS = 30000;

/** Query strings: keys and values percent-encoded, a list as the key with "[]" once per element. */
export const serializeParams = (params: unknown): string => stringifyQuery(params, 'brackets');

/** Query strings whose list members repeat the bare key once per element. */
export const serializeRepeatedParams = (params: unknown): string =>
  stringifyQuery(params, 'repeat');

/** A client of one service: 30 s time-out, only 2xx answers succeed, no steps installed. */
export function generateApiService(baseURL: string): AxiosInstance {
  return axios.create({
    baseURL,
    timeout: REQUEST_TIMEOUT_MS,
    paramsSerializer: { serialize: serializeParams },
    validateStatus: (status) => status >= 200 && status <= 299,
    // An answer that is not JSON fails the request instead of arriving as text.
    responseType: 'json',
    transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  });
}
