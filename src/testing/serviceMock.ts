import { equals } from '@jest/expect-utils';
import { TimeoutError } from 'ky';

import type { ApiClient, Transport } from '@/core/services/api/generateApiService';
import type { RequestConfig } from '@/core/utils/requestError';

export type MockReply = [status: number, data?: unknown, headers?: Record<string, string>];

/**
 * A request as the mock saw it. Its body (a JSON text, a text or a form) and query are whatever
 * the code under test sent, read by the test by name.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SentRequest = RequestConfig & { data?: any; params?: any };

/** Answers a request from its config; the request itself carries the signal that aborts it. */
type Respond = (config: SentRequest, request: Request) => MockReply | Promise<MockReply>;
type Matcher = string | RegExp;
type Expected = { params?: unknown; data?: unknown; headers?: unknown };
type Handler = Expected & { method?: string; url: Matcher; once: boolean; respond: Respond };

const METHODS = ['get', 'post', 'put', 'patch', 'delete'] as const;
type Method = (typeof METHODS)[number];

/** A list that also reads its entries of one method (`history.post`). */
type ByMethod<T> = T[] & Record<Method, T[]>;

function byMethod<T extends { method?: string }>(): ByMethod<T> {
  const list = [] as unknown as ByMethod<T>;
  for (const method of METHODS)
    Object.defineProperty(list, method, {
      get: () => list.filter((entry) => !entry.method || entry.method === method),
    });
  return list;
}

const withoutSlash = (url: string) => url.replace(/^\//, '');
const joined = (baseURL: string, url: string) =>
  baseURL ? `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}` : url;

function urlMatches(matcher: Matcher, { baseURL, url }: RequestConfig): boolean {
  const path = baseURL && url.startsWith(baseURL) ? url.slice(baseURL.length) : url;
  const candidates = [path, joined(baseURL, path)];
  return candidates.some((candidate) =>
    typeof matcher === 'string'
      ? withoutSlash(candidate) === withoutSlash(matcher)
      : matcher.test(candidate),
  );
}

function parsedBody(data: RequestConfig['data']): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const matches = (actual: unknown, expected: unknown) =>
  expected === undefined || equals(actual, expected);

function handles(handler: Handler, config: RequestConfig): boolean {
  return (
    (!handler.method || handler.method === config.method) &&
    urlMatches(handler.url, config) &&
    matches(config.params, handler.params) &&
    matches(parsedBody(config.data), handler.data) &&
    matches(config.headers, handler.headers)
  );
}

const sameMatcher = (one: Matcher, other: Matcher) =>
  one instanceof RegExp && other instanceof RegExp ? String(one) === String(other) : one === other;

const sameRequest = (one: Handler, other: Handler) =>
  !one.once &&
  one.method === other.method &&
  sameMatcher(one.url, other.url) &&
  equals(one.params, other.params) &&
  equals(one.data, other.data) &&
  equals(one.headers, other.headers);

const NO_BODY_STATUSES = new Set([204, 205, 304]);

/** The answer a reply stands for, its body as a service would send it. */
function responseOf([status, data, headers = {}]: MockReply): Response {
  if (data === undefined || NO_BODY_STATUSES.has(status))
    return new Response(null, { status, headers });
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data))
    return new Response(data as BodyInit, { status, headers });
  // A text goes as it is; the client reads a 2xx body as JSON whatever its type.
  if (typeof data === 'string') return new Response(data, { status, headers });
  return new Response(JSON.stringify(data), {
    status,
    headers: { 'Content-Type': 'application/json', ...headers },
  });
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Fails once the request is aborted, as fetch does, however long its answer takes. */
const abortOf = ({ signal }: Request) =>
  new Promise<never>((_resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });

/**
 * Answers one client's requests from the handlers a test sets (`onGet('/x').reply(200, body)`),
 * keeping every request in `history` as the client's steps made it. A request no handler matches
 * is answered 404; the first matching handler answers.
 */
export default class ServiceMock {
  readonly handlers = byMethod<Handler>();
  readonly history = byMethod<SentRequest>();
  private client: ApiClient | undefined;
  private readonly delayResponse: number;

  constructor(client: ApiClient, options: { delayResponse?: number } = {}) {
    this.client = client;
    this.delayResponse = options.delayResponse ?? 0;
    client.defaults.transport = this.transport;
  }

  private readonly transport: Transport = async (request, config) => {
    this.history.push(config);
    const handler = this.handlers.find((candidate) => handles(candidate, config));
    if (handler?.once) this.handlers.splice(this.handlers.indexOf(handler), 1);
    if (this.delayResponse > 0) await wait(this.delayResponse);
    if (!handler) return responseOf([404]);
    return responseOf(await Promise.race([handler.respond(config, request), abortOf(request)]));
  };

  onGet = (url?: Matcher, expected?: Expected) => this.route('get', url, expected);
  onDelete = (url?: Matcher, expected?: Expected) => this.route('delete', url, expected);
  onAny = (url?: Matcher, expected?: Expected) => this.route(undefined, url, expected);
  onPost = (url?: Matcher, data?: unknown, expected?: Expected) =>
    this.route('post', url, { ...expected, data });
  onPut = (url?: Matcher, data?: unknown, expected?: Expected) =>
    this.route('put', url, { ...expected, data });
  onPatch = (url?: Matcher, data?: unknown, expected?: Expected) =>
    this.route('patch', url, { ...expected, data });

  private route(method: Method | undefined, url: Matcher = /.*/, expected: Expected = {}) {
    const add = (respond: Respond, once: boolean) => {
      const handler: Handler = { ...expected, method, url, once, respond };
      // A lasting answer set again for the same request replaces the earlier one.
      const earlier =
        once || !method ? -1 : this.handlers.findLastIndex((other) => sameRequest(other, handler));
      if (earlier >= 0) this.handlers.splice(earlier, 1, handler);
      else this.handlers.push(handler);
      return this;
    };
    const answer = (status: number | Respond, data?: unknown, headers?: Record<string, string>) =>
      typeof status === 'function' ? status : () => [status, data, headers] as MockReply;
    const failWith = (error: () => Error) => () => Promise.reject(error());
    const noAnswer = () => new TypeError('Failed to fetch');
    const noAnswerInTime = () => new TimeoutError(new Request('http://localhost/'));
    return {
      reply: (status: number | Respond, data?: unknown, headers?: Record<string, string>) =>
        add(answer(status, data, headers), false),
      replyOnce: (status: number | Respond, data?: unknown, headers?: Record<string, string>) =>
        add(answer(status, data, headers), true),
      networkError: () => add(failWith(noAnswer), false),
      networkErrorOnce: () => add(failWith(noAnswer), true),
      timeout: () => add(failWith(noAnswerInTime), false),
      timeoutOnce: () => add(failWith(noAnswerInTime), true),
    };
  }

  resetHandlers() {
    this.handlers.length = 0;
  }

  resetHistory() {
    this.history.length = 0;
  }

  reset() {
    this.resetHandlers();
    this.resetHistory();
  }

  /** Gives the client its own transport back. */
  restore() {
    if (this.client?.defaults.transport === this.transport)
      this.client.defaults.transport = undefined;
    this.client = undefined;
  }
}

/** What a route answers with (`onGet('/x')`). */
export type RequestHandler = ReturnType<ServiceMock['onGet']>;
