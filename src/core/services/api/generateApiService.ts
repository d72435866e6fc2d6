import ky, { isHTTPError, isNetworkError, isTimeoutError, type KyInstance, type Options } from 'ky';

import { stringifyQuery } from '@/core/utils/queryString';
import {
  isRequestError,
  networkFailure,
  statusFailure,
  timeoutFailure,
  unreadableFailure,
  type RequestConfig,
  type RequestHeaders,
  type ResponseType,
} from '@/core/utils/requestError';

export const REQUEST_TIMEOUT_MS = 30000;

/** Query strings: keys and values percent-encoded, a list as the key with "[]" once per element. */
export const serializeParams = (params: unknown): string => stringifyQuery(params, 'brackets');

/** Query strings whose list members repeat the bare key once per element. */
export const serializeRepeatedParams = (params: unknown): string =>
  stringifyQuery(params, 'repeat');

/** Sends one prepared request and answers what came back. */
export type Transport = (request: Request, config: RequestConfig) => Promise<Response>;

const sendWithFetch: Transport = (request) => fetch(request);

/** What every client uses unless it has its own. */
export const clientDefaults: {
  transport: Transport;
  /** Resolves same-origin base addresses where no page does (a test runner). */
  pageAddress: string | undefined;
} = { transport: sendWithFetch, pageAddress: undefined };

/** What a request takes beside its input: the signal of the query or run that asks for it. */
export type Abortable = { signal?: AbortSignal };

type RequestOptions = Abortable & {
  params?: unknown;
  headers?: Partial<RequestHeaders>;
  /** A base address of the request's own instead of the service's. */
  baseURL?: string;
  timeout?: number;
  responseType?: ResponseType;
  paramsSerializer?: { serialize: (params: unknown) => string };
};

/** The steps of one client: prepare each request, and see each answer and each failure. */
type ClientSteps = {
  request?: (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
  success?: () => void;
  /** Answers what the request fails with. */
  failure?: (error: unknown) => unknown;
};

/** A client whose requests resolve with the parsed body of a 2xx answer. */
export type ApiClient = {
  get<T>(url: string, options?: RequestOptions): Promise<T>;
  delete<T>(url: string, options?: RequestOptions): Promise<T>;
  post<T>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  put<T>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  patch<T>(url: string, data?: unknown, options?: RequestOptions): Promise<T>;
  getUri(config: RequestConfig): string;
  /** The service's base address and time-out, and a transport of the client's own (tests set them). */
  defaults: { baseURL: string; timeout: number; transport?: Transport };
};

/** One request on its way: its config after the steps, the caller's signal and the answer's body. */
type Exchange = {
  config: RequestConfig;
  prepared: boolean;
  signal: AbortSignal | undefined;
  answer?: unknown;
};

const exchangeOf = (options: { context: Record<string, unknown> }) =>
  options.context.exchange as Exchange;

function bodyOf(data: unknown): { data?: string | FormData; headers: RequestHeaders } {
  if (data === undefined || data === null) return { headers: {} };
  if (typeof data === 'string' || data instanceof FormData) return { data, headers: {} };
  return { data: JSON.stringify(data), headers: { 'Content-Type': 'application/json' } };
}

const definedHeaders = (headers: Partial<RequestHeaders> = {}): RequestHeaders =>
  Object.fromEntries(
    Object.entries(headers).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );

function pathWithQuery({ url, params, paramsSerializer }: RequestConfig): string {
  const query = params === undefined ? '' : paramsSerializer(params);
  if (!query) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

/** The whole address a request goes to, its query included: an empty path is the base address. */
export function addressOf(config: RequestConfig): string {
  const path = pathWithQuery(config);
  if (!config.url) return `${config.baseURL}${path}`;
  return `${config.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function putHeaders(request: Request, { headers, data }: RequestConfig) {
  for (const [name, value] of Object.entries(headers)) {
    // A form's type names its boundary, which only the transport knows.
    if (data instanceof FormData && name.toLowerCase() === 'content-type') continue;
    request.headers.set(name, value);
  }
}

async function readAnswer(response: Response, config: RequestConfig): Promise<unknown> {
  if (config.responseType === 'arraybuffer') return response.arrayBuffer();
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch (cause) {
    throw unreadableFailure(config, { status: response.status, data: text }, cause);
  }
}

/**
 * An error answer's body: JSON where it parses, whatever its type says, else the text itself. The
 * body of an answer typed as JSON comes parsed already (a JSON text stays a text).
 */
function errorBodyOf(response: Response, data: unknown): unknown {
  if (typeof data !== 'string' || isJsonTyped(response)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

/** Whether ky parsed the answer's body itself: its media type is JSON or a JSON subtype. */
const isJsonTyped = (response: Response) =>
  /\/(?:.*[.+-])?json$/.test(
    (response.headers.get('content-type') ?? '').split(';', 1)[0].trim().toLowerCase(),
  );

function asRequestError(error: unknown, config: RequestConfig): unknown {
  if (isRequestError(error)) return error;
  if (isHTTPError(error))
    return statusFailure(config, {
      status: error.response.status,
      data: errorBodyOf(error.response, error.data),
    });
  if (isTimeoutError(error)) return timeoutFailure(config);
  // fetch rejects with a TypeError exactly when no answer came.
  if (isNetworkError(error) || error instanceof TypeError) return networkFailure(config);
  return error;
}

/** The ky instance that runs a client's steps around each request. */
const createKy = (steps: ClientSteps): KyInstance =>
  ky.create({
    retry: 0,
    hooks: {
      beforeRequest: [
        async ({ request, options }) => {
          const exchange = exchangeOf(options);
          if (steps.request) exchange.config = await steps.request(exchange.config);
          putHeaders(request, exchange.config);
          exchange.prepared = true;
        },
      ],
      afterResponse: [
        async ({ response, options }) => {
          if (!response.ok) return;
          const exchange = exchangeOf(options);
          exchange.answer = await readAnswer(response, exchange.config);
          steps.success?.();
        },
      ],
      beforeError: [
        async ({ error, options }) => {
          const exchange = exchangeOf(options);
          // A failed request step sent nothing, and an aborted request is no failure of the
          // service: either fails the request as it is, past the client's failure step.
          if (!exchange.prepared || exchange.signal?.aborted) throw error;
          const failure = asRequestError(error, exchange.config);
          throw steps.failure ? await steps.failure(failure) : failure;
        },
      ],
    },
  });

/** A client of one service: 30 s time-out, only 2xx answers succeed, a body that is not JSON fails, no retries. */
export function generateApiService(baseURL: string, steps: ClientSteps = {}): ApiClient {
  const defaults: ApiClient['defaults'] = { baseURL, timeout: REQUEST_TIMEOUT_MS };
  // Made at the first request: the start imports every client and sends through few.
  let api: KyInstance | undefined;

  async function send<T>(method: string, url: string, data: unknown, options: RequestOptions = {}) {
    const body = bodyOf(data);
    const config: RequestConfig = {
      method,
      url,
      baseURL: options.baseURL ?? defaults.baseURL,
      params: options.params,
      data: body.data,
      headers: { ...body.headers, ...definedHeaders(options.headers) },
      timeout: options.timeout ?? defaults.timeout,
      responseType: options.responseType ?? 'json',
      paramsSerializer: options.paramsSerializer?.serialize ?? serializeParams,
    };
    const exchange: Exchange = { config, prepared: false, signal: options.signal };
    // An empty path is the base address itself, without the slash a prefix would add.
    const address: Pick<Options, 'prefix'> & { input: string } = url
      ? { input: pathWithQuery(config), prefix: config.baseURL }
      : { input: addressOf(config) };
    await (api ??= createKy(steps))(address.input, {
      method,
      prefix: address.prefix,
      baseUrl: clientDefaults.pageAddress,
      body: config.data,
      timeout: config.timeout,
      signal: options.signal,
      context: { exchange },
      fetch: (request) =>
        // ky hands its transport the Request it prepared.
        (defaults.transport ?? clientDefaults.transport)(request as Request, exchange.config),
    });
    return exchange.answer as T;
  }

  return {
    get: (url, options) => send('get', url, undefined, options),
    delete: (url, options) => send('delete', url, undefined, options),
    post: (url, data, options) => send('post', url, data, options),
    put: (url, data, options) => send('put', url, data, options),
    patch: (url, data, options) => send('patch', url, data, options),
    getUri: addressOf,
    defaults,
  };
}
