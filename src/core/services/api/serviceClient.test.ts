/*
 * Runs the real service clients against mocked transports and checks what surrounds a request: the
 * maintenance probe, connection marks, abort handling, parsing of error bodies and the
 * Authorization value of each client. The token getter, the connection operations and the error
 * logger are replaced, so effects are seen as calls on stubs. Those calls, the adapters and the
 * token are cleared before each test. Work that a client starts without waiting for it must be
 * given time with `settle` before it is checked.
 */
import { SETTINGS } from '@/core/config';
import { connectionContextRef, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import MockAdapter from '@/testing/serviceMock';

import {
  CzarteryAPI,
  FavoritesAPI,
  InneAPI,
  OpinieAPI,
  SalesmanagoAPI,
  SalesmanagoOutAPI,
  UserAPI,
} from './clients';
import type { ServiceClient } from './serviceClient';

/**
 * The value "broken" makes the token getter throw, which is how a test makes the request step
 * itself fail.
 */
let mockToken: string | undefined;
jest.mock('@/core/services/token/tokenRefresh', () => ({
  getToken: async () => {
    if (mockToken === 'broken') throw new Error('unreadable');
    return mockToken;
  },
}));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

/**
 * Shared by all tests and put in the context reference before each one; the clients read that
 * reference at the moment they report a result.
 */
const connection = {
  ...DEFAULT_CONNECTION_STATE,
  handleChangeConnection: jest.fn(),
  handleNetworkError: jest.fn(),
  setWorkInProgress: jest.fn(),
};
const probe = new MockAdapter(WorkInProgressApi);
const mocks = new Map<ServiceClient, MockAdapter>();
/**
 * Keeps one adapter per client, created on first use, so that a second call adds handlers to the
 * same adapter and the reset before each test reaches it.
 */
const mockOf = (client: ServiceClient) => {
  const mock = mocks.get(client) ?? new MockAdapter(client);
  mocks.set(client, mock);
  return mock;
};

/**
 * A zero timer fires after the promise callbacks already queued, which lets the probe finish,
 * since the failure step starts it without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Keeps the output quiet and lets the abort test assert that nothing was written. Clearing mocks
// between tests drops the recorded calls but keeps this empty implementation.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  mockToken = undefined;
  probe.reset();
  mocks.forEach((mock) => mock.reset());
  jest.clearAllMocks();
  connectionContextRef.current = connection;
});

describe('maintenance probe', () => {
  it('sends one probe for three failures at once; 503 switches maintenance on, 200 off', async () => {
    mockOf(InneAPI).onGet('/x').reply(500);
    probe.onGet('/klv-zycko').replyOnce(503);
    // The three failures overlap, so they must share one probe. A later failure, after that probe
    // has ended, starts the second one counted below.
    await Promise.allSettled([InneAPI.get('/x'), InneAPI.get('/x'), InneAPI.get('/x')]);
    await settle();
    expect(probe.history.get).toHaveLength(1);
    expect(connection.setWorkInProgress).toHaveBeenLastCalledWith(true);

    probe.onGet('/klv-zycko').replyOnce(200, { status: 'ok' });
    await expect(InneAPI.get('/x')).rejects.toBeDefined();
    await settle();
    expect(probe.history.get).toHaveLength(2);
    expect(connection.setWorkInProgress).toHaveBeenLastCalledWith(false);
  });

  it('counts a probe the services leave unanswered, the network answering, as maintenance', async () => {
    probe.onGet('/klv-zycko').networkError();
    // The 500 is an answer and so proves that the network works; the unanswered probe is therefore
    // put down to the services and not to the device being offline.
    mockOf(InneAPI).onGet('/x').reply(500);
    await expect(InneAPI.get('/x')).rejects.toBeDefined();
    await settle();
    expect(connection.setWorkInProgress).toHaveBeenCalledWith(true);
  });

  it('sends nothing and starts no probe when the request step fails', async () => {
    mockToken = 'broken';
    // The error of the token getter reaches the caller unchanged because the request step rethrows
    // it after reporting it.
    await expect(InneAPI.get('/x')).rejects.toThrow('unreadable');
    expect(mockOf(InneAPI).history.get).toHaveLength(0);
    expect(probe.history.get).toHaveLength(0);
  });
});

describe('an aborted request', () => {
  it('fails as an abort with no console line, no probe and no connection check', async () => {
    const sent: Request[] = [];
    // The handler returns this promise, which never settles, so only the abort can end the
    // request.
    const unanswered = new Promise<never>(() => undefined);
    let reached = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (reached = resolve));
    mockOf(InneAPI)
      .onGet('/x')
      .reply((_config, request) => {
        sent.push(request);
        reached();
        return unanswered;
      });
    const controller = new AbortController();
    const request = InneAPI.get('/x', { signal: controller.signal });
    // Waits until the handler has been entered, so the abort hits a request under way and not one
    // still waiting for its token.
    await arrived;
    const superseded = new Error('superseded');
    controller.abort(superseded);
    // The caller gets the very object passed to `abort`, not a wrapper, so it can recognise its
    // own reason.
    await expect(request).rejects.toBe(superseded);
    expect(sent[0].signal.aborted).toBe(true);
    await settle();
    expect(console.log).not.toHaveBeenCalled();
    expect(probe.history.get).toHaveLength(0);
    expect(connection.handleNetworkError).not.toHaveBeenCalled();
  });
});

describe('error answer bodies', () => {
  // The body decides more than its declared type: valid JSON is parsed even when typed as plain
  // text, and other text is kept. The quoted "422" becomes the string 422, not a number.
  it.each([
    ['a JSON text typed as JSON stays a text', '"422"', 'application/json; charset=utf-8', '422'],
    ['JSON typed as text is parsed', '{"message":"Nie"}', 'text/plain', { message: 'Nie' }],
    ['a plain text stays as it is', 'Brak karty', 'text/plain', 'Brak karty'],
    ['a problem document is parsed', '{"title":"x"}', 'application/problem+json', { title: 'x' }],
  ])('%s', async (_name, body, type, data) => {
    mockOf(InneAPI).onGet('/x').reply(422, body, { 'Content-Type': type });
    await expect(InneAPI.get('/x')).rejects.toMatchObject({ response: { status: 422, data } });
  });
});

describe('probe headers', () => {
  it('sends the test-and-stage credential on a stage and dev host, and never a token', async () => {
    // A token is available on purpose, so the header would show it if the probe used the standard
    // request step. The host has both a stage and a dev label, and the stage credential must win.
    mockToken = 'T';
    let sent: unknown;
    probe.onGet('/klv-zycko').reply((config) => {
      sent = config.headers?.Authorization;
      return [200, {}];
    });
    await WorkInProgressApi.get('/klv-zycko', { baseURL: 'https://inne.stage.dev.kalvero.pl' });
    expect(sent).toBe(`Basic ${SETTINGS.BASIC_CREDENTIAL_TEST_STAGE}`);
  });
});

describe('connection marks', () => {
  // The last column holds the exact arguments: one client asks for a check without any, the other
  // reports `false` directly.
  it.each([
    ['InneAPI checks the connection', InneAPI, 'handleNetworkError', []],
    ['CzarteryAPI marks offline at once', CzarteryAPI, 'handleChangeConnection', [false]],
  ] as const)('on "Network Error" %s', async (_name, client, operation, args) => {
    mockOf(client).onGet('/x').networkError();
    await expect(client.get('/x')).rejects.toThrow('Network Error');
    expect(connection[operation]).toHaveBeenCalledWith(...args);
  });

  it.each([
    ['InneAPI', true, InneAPI],
    ['OpinieAPI', false, OpinieAPI],
  ] as const)('%s marks the connection online on success: %s', async (_name, marks, client) => {
    mockOf(client).onGet('/x').reply(200, { ok: true });
    await expect(client.get('/x')).resolves.toEqual({ ok: true });
    // Comparing the full call list also catches a repeated mark, and for OpinieAPI an empty list
    // means no mark of either kind.
    expect(connection.handleChangeConnection.mock.calls).toEqual(marks ? [[true]] : []);
  });
});

describe('Authorization by client', () => {
  const TEST_HOST = 'https://api.test.kalvero.pl';

  it.each([
    ['UserAPI', 'Bearer T', UserAPI],
    ['FavoritesAPI', 'Bearer T', FavoritesAPI],
    ['SalesmanagoAPI', expect.stringMatching(/^Basic [^,]+,Bearer T$/), SalesmanagoAPI],
    ['SalesmanagoOutAPI', undefined, SalesmanagoOutAPI],
  ])('%s on a test host with a token sends %p', async (_name, expected, client) => {
    mockToken = 'T';
    // The starting text separates a request that never reached the handler from one sent without
    // the header, which yields undefined.
    let sent: unknown = 'not sent';
    mockOf(client)
      .onGet('/x')
      .reply((config) => {
        sent = config.headers?.Authorization;
        return [200, {}];
      });
    await client.get('/x', { baseURL: TEST_HOST });
    expect(sent).toEqual(expected);
  });
});
