import { request as httpRequest } from 'node:http';

import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

/** The full address of a request, query serialised by the client's own serialiser. */
function addressOf(config: InternalAxiosRequestConfig): URL {
  const base = `${config.baseURL ?? ''}${config.url ?? ''}`;
  const serialize = config.paramsSerializer;
  const query =
    config.params && typeof serialize === 'object' && serialize.serialize
      ? serialize.serialize(config.params)
      : new URLSearchParams(config.params ?? {}).toString();
  return new URL(query ? `${base}${base.includes('?') ? '&' : '?'}${query}` : base);
}

/**
 * A transport over Node's own HTTP for tests against the stand-in (the test runner loads the
 * browser build of the HTTP client). Failures read as on a phone: no answer is "Network Error".
 */
export const nodeHttpAdapter: AxiosAdapter = (config) =>
  new Promise((resolve, reject) => {
    const requestHeaders = AxiosHeaders.from(config.headers);
    const body = typeof config.data === 'string' ? config.data : undefined;
    // Like a phone's XHR transport, a request without a body names no content type.
    if (body === undefined) requestHeaders.setContentType(null);
    const headers = requestHeaders.toJSON() as Record<string, string>;
    const outgoing = httpRequest(
      addressOf(config).toString(),
      { method: (config.method ?? 'get').toUpperCase(), headers },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => {
          const response: AxiosResponse = {
            data: text,
            status: incoming.statusCode ?? 0,
            statusText: incoming.statusMessage ?? '',
            headers: AxiosHeaders.from(incoming.headers as Record<string, string>),
            config,
          };
          if (config.validateStatus?.(response.status) ?? true) resolve(response);
          else
            reject(
              new AxiosError(
                `Request failed with status code ${response.status}`,
                AxiosError.ERR_BAD_RESPONSE,
                config,
                outgoing,
                response,
              ),
            );
        });
      },
    );
    if (config.timeout)
      outgoing.setTimeout(config.timeout, () => {
        outgoing.destroy();
        reject(new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config));
      });
    outgoing.on('error', () =>
      reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)),
    );
    outgoing.end(body);
  });
