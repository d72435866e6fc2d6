/*
 * Exercises the steps that shape an outgoing request and the text written when one fails: header
 * injection, the Basic credential picked by host, parameter serialising, the HTTP client's
 * handling of unusual answers and the log line. The token lookup is replaced by a variable that is
 * unset before each header test, so no case depends on stored data or on the case before it.
 * Client tests share one mocked client that is reset after each of them, except the form test,
 * which builds its own to look at the finished request.
 */
import { SETTINGS } from '@/core/config';
import { RequestError } from '@/core/utils/requestError';
import { requestConfig, requestFailure } from '@/testing/requestFailure';
import MockAdapter from '@/testing/serviceMock';

import { generateApiService, serializeParams } from './generateApiService';
import { basicCredentialFor } from './hostCredentials';
import { injectTokenToRequest } from './injectTokenToRequest';
import { formatRequestError } from './logRequestError';

// Fixes the app data so the version header is predictable: version 5.2.0 with build 312 gives
// "v5.2.0-312". The remaining config stays real, so the credentials compared below are the ones
// the code under test reads.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  appInfo: { appName: 'Kalvero', version: '5.2.0', buildNumber: '312' },
}));

/**
 * Jest lifts the mock factory above this declaration and accepts outside variables in it only when
 * their name starts with "mock". The getter reads the variable when called, so a test can set it
 * just before the request.
 */
let mockStoredToken: string | undefined;
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => mockStoredToken }));

const STAGE = SETTINGS.BASIC_CREDENTIAL_TEST_STAGE;
const DEV = SETTINGS.BASIC_CREDENTIAL_DEV;

const configFor = (baseURL: string) => requestConfig({ baseURL });

describe('injectTokenToRequest', () => {
  beforeEach(() => {
    mockStoredToken = undefined;
  });

  it('sends source, version and device, and no Authorization without a token', async () => {
    const { headers } = await injectTokenToRequest(configFor('https://api.example.pl'));
    expect(headers['x-source']).toBe('klv-mobile');
    expect(headers.AppVersion).toBe('v5.2.0-312');
    expect('User-Agent' in headers).toBe(true);
    expect('Authorization' in headers).toBe(false);
  });

  // The Basic value comes first because it is set before the token is appended after a comma:
  // "Basic …,Bearer T". With `basic` false, or on a production host, the header holds the bearer
  // value alone.
  it.each([
    ['a stage host', 'https://api.stage.example.pl', true, `Basic ${STAGE},Bearer T`],
    ['a production host', 'https://api.example.pl', true, 'Bearer T'],
    ['a stage host without Basic', 'https://api-stage.example.pl', false, 'Bearer T'],
    ['a host labelled test and dev', 'https://test.dev.example.pl', true, `Basic ${DEV},Bearer T`],
  ])('joins the Basic and Bearer values on %s', async (_name, baseURL, basic, expected) => {
    mockStoredToken = 'T';
    const { headers } = await injectTokenToRequest(configFor(baseURL), basic);
    expect(headers.Authorization).toBe(expected);
  });
});

describe('basicCredentialFor', () => {
  // Only labels of the host count: "test" in a path, "contest" and "developer" give nothing, while
  // "api-test2" matches despite its hyphen and digit. The precedence matters when a host has both
  // kinds, as "stage.dev" does, and "test-stage-only" ignores a dev host altogether. An address
  // without a host gets no credential.
  it.each([
    ['https://api-test2.example.pl/v1', 'dev-wins', STAGE],
    ['https://api.dev.example.pl', 'dev-wins', DEV],
    ['https://stage.dev.example.pl', 'test-stage-wins', STAGE],
    ['https://dev.example.pl', 'test-stage-only', undefined],
    ['https://api.example.pl/latest/test', 'dev-wins', undefined],
    ['https://contest.example.pl', 'dev-wins', undefined],
    ['https://developer.example.pl', 'dev-wins', undefined],
    ['/svc/test', 'dev-wins', undefined],
  ] as const)('%s (%s) → %s', (baseURL, precedence, expected) => {
    expect(basicCredentialFor(baseURL, precedence)).toBe(expected);
  });
});

describe('generateApiService', () => {
  const client = generateApiService('https://api.example.pl');
  const mock = new MockAdapter(client);
  afterEach(() => mock.reset());

  it('serialises a list as the bracketed key once per element, percent-encoded', () => {
    expect(serializeParams({ x: [1, 2] })).toBe('x%5B%5D=1&x%5B%5D=2');
    // Decoding shows the shape the service reads: the key is repeated for each element, in list
    // order.
    expect(decodeURIComponent(serializeParams({ x: [1, 2] }))).toBe('x[]=1&x[]=2');
    expect(serializeParams({ q: 'a&b=c' })).toBe('q=a%26b%3Dc');
  });

  it('fails on a 304 answer', async () => {
    // A 304 has no new body to hand to the caller, so it has to reject, with its status still
    // readable on the error.
    mock.onGet('/x').reply(304);
    await expect(client.get('/x')).rejects.toMatchObject({ response: { status: 304 } });
  });

  it('sends a form with the type and boundary of its own, whatever type the caller named', async () => {
    const types: (string | null)[] = [];
    const formClient = generateApiService('https://api.example.pl');
    // Replacing the transport shows the request after the client has finished its headers. A
    // multipart type without a boundary would leave the receiver unable to split the form into its
    // parts.
    formClient.defaults.transport = async (request) => {
      types.push(request.headers.get('content-type'));
      return new Response('{}');
    };
    const form = new FormData();
    form.append('opis', 'plaża');
    await formClient.post('/zdjecie', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(types).toEqual([expect.stringMatching(/^multipart\/form-data; ?boundary=./)]);
  });

  it('fails on an answer that is not JSON', async () => {
    // The JSON breaks off inside the list although the status is 200, so the failure comes from
    // parsing alone and must still be a RequestError.
    mock.onGet('/x').reply(200, '{"Wynik": [', { 'content-type': 'application/json' });
    await expect(client.get('/x')).rejects.toBeInstanceOf(RequestError);
  });
});

describe('formatRequestError', () => {
  // Puts a recognisable value in each place that could leak: the query, the Authorization header,
  // the request body and the answer. It is a function so that a test can overwrite the answer
  // without affecting the others.
  const failure = () => {
    const config = {
      baseURL: 'https://api.example.pl',
      url: '/konto?email=jan@example.pl',
      headers: { Authorization: 'Bearer secret-token' },
      data: '{"password":"tajne"}',
    };
    return requestFailure('Request failed with status code 400', {
      config,
      response: { status: 400, data: { refresh_token: 'secret-refresh' } },
    });
  };

  it('writes no body, token, query or header outside development', () => {
    const line = formatRequestError('MOJE_K', failure(), false, false);
    expect(line).toContain('Response error in API MOJE_K  Error message: Request failed');
    // The address is cut at "?" and joined to the status by one space, which also shows that
    // nothing is written between them.
    expect(line).toContain('https://api.example.pl/konto 400');
    expect(line).not.toMatch(/secret|tajne|email=/);
  });

  it('writes bodies in development with Authorization masked', () => {
    const line = formatRequestError('MOJE_K', failure(), true, true);
    expect(line).toMatch(/^Request error in API MOJE_K/);
    expect(line).toContain('secret-refresh');
    expect(line).not.toContain('secret-token');
  });

  it('masks password-like fields of an answer even in development', () => {
    const answered = failure();
    // The field sits inside a list of objects, so the test fails if masking looks only at the top
    // level.
    if (answered.response) answered.response.data = { errors: [{ newPassword: 'nowe1haslo' }] };
    const line = formatRequestError('USER', answered, false, true);
    expect(line).toContain('"newPassword":"***"');
  });

  it('says so for a failure that did not come from the HTTP client', () => {
    // A thrown string is not a request error, so the request flag has no influence on the wording.
    expect(formatRequestError('INNE', 'boom', true, false)).toBe(
      'Non-HTTP error in API INNE: boom',
    );
  });
});
