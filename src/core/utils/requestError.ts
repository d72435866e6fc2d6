/** The message of a request that got no answer at all (no connection, a refused address). */
export const NETWORK_ERROR = 'Network Error';

/** The headers of a request, by the names the app gives them. */
export type RequestHeaders = Record<string, string>;

export type ResponseType = 'json' | 'arraybuffer';

/** A request as the app sends it: the request steps read and change it, a failure carries it. */
export type RequestConfig = {
  method: string;
  /** The service's base address, or the request's own. */
  baseURL: string;
  url: string;
  params?: unknown;
  /** The body as sent: a JSON text for a record, a text or a form as given. */
  data?: string | FormData;
  headers: RequestHeaders;
  timeout: number;
  responseType: ResponseType;
  paramsSerializer: (params: unknown) => string;
};

/** The answer of a failed request. */
export type RequestAnswer = { status: number; data: unknown };

/** How a request failed: no answer, no answer in time, a status outside 2xx, or a body unread. */
export type RequestErrorCode =
  'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE';

/** Every failure of a service request, whatever the transport reported. */
export class RequestError extends Error {
  override readonly name = 'RequestError';

  constructor(
    message: string,
    readonly code: RequestErrorCode,
    readonly config: RequestConfig,
    readonly response?: RequestAnswer,
  ) {
    super(message);
  }

  /** What a report keeps of the failure: never the headers or the body sent. */
  toJSON() {
    return {
      name: this.name,
      message: this.message,
      code: this.code,
      method: this.config.method,
      url: `${this.config.baseURL}${this.config.url}`,
      status: this.response?.status,
    };
  }
}

export const isRequestError = (error: unknown): error is RequestError =>
  error instanceof RequestError;

export const networkFailure = (config: RequestConfig) =>
  new RequestError(NETWORK_ERROR, 'ERR_NETWORK', config);

export const timeoutFailure = (config: RequestConfig) =>
  new RequestError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);

export const statusFailure = (config: RequestConfig, response: RequestAnswer) =>
  new RequestError(
    `Request failed with status code ${response.status}`,
    response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
    config,
    response,
  );

/** A 2xx answer whose body is not what the request asked for (JSON that does not parse). */
export const unreadableFailure = (config: RequestConfig, response: RequestAnswer, cause: unknown) =>
  new RequestError(
    cause instanceof Error ? cause.message : String(cause),
    'ERR_BAD_RESPONSE',
    config,
    response,
  );
