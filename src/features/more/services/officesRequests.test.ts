/*
 * Runs the office requests through a mock adapter on the real BiuraAPI client, so the address
 * building, the headers and the answer checks under test are the app's own. Each test stubs an
 * answer, calls a request and then inspects the recorded GET, the returned value or the error. The
 * token and the connection handlers are shared module state that beforeEach puts back, and the
 * recorded history has to start empty for every test.
 */
import { API_OFFICE_WEB } from '@/core/config';
import { connectionContextRef, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { BiuraAPI } from '@/core/services/api/clients';
import { isSignedInAtom } from '@/core/store/auth';
import { logoutMessageShownAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import {
  getBiuraRequest,
  getBiuraReservationRequest,
  getBiuroDetailsRequest,
  getBiuroDetailsSimpleRequest,
  getBiuroIdRequest,
} from './officesRequests';

/**
 * Jest hoists jest.mock above this line and accepts outside variables in a factory when their
 * names start with "mock". getToken reads the variable at call time, after it has its value.
 */
let mockToken: string | undefined = 'T';
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => mockToken }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

/**
 * The defaults fill the rest of the connection state, and the two spies show which way a request
 * reported the connection.
 */
const connection = {
  ...DEFAULT_CONNECTION_STATE,
  handleChangeConnection: jest.fn(),
  handleNetworkError: jest.fn(),
};

const mock = new MockAdapter(BiuraAPI);
/**
 * Reads the first GET of the history, so it stays correct across tests because mock.reset() runs
 * before each one.
 */
const sent = () => mock.history.get[0];
/**
 * Decoding lets the expected addresses be written in plain letters. decodeURIComponent turns %20
 * into a space but leaves a plus sign alone, so the 'Łódź & Co' case also requires spaces to go
 * out as %20.
 */
const addressSent = () => decodeURIComponent(BiuraAPI.getUri(sent()));

// Once is enough, since clearAllMocks forgets recorded calls but keeps implementations.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  mockToken = 'T';
  connectionContextRef.current = connection;
});

describe('office requests', () => {
  it.each([
    [
      'two ids',
      () => getBiuroDetailsSimpleRequest({ id: [12, 57] }),
      '/pobierz-biura?biura=12&biura=57',
    ],
    ['one id', () => getBiuroDetailsSimpleRequest({ id: [7] }), '/pobierz-biura?biura=7'],
    [
      'three ids in their order',
      () => getBiuroDetailsSimpleRequest({ id: [57, 3, 12] }),
      '/pobierz-biura?biura=57&biura=3&biura=12',
    ],
    [
      'the details',
      () => getBiuroDetailsRequest({ id: 204 }),
      '/pobierz-szczegoly-biura?biuro=204',
    ],
    [
      'a typed name',
      () => getBiuroIdRequest({ nazwa: 'Łódź & Co' }),
      '/wyszukaj-biura?nazwa=Łódź & Co',
    ],
  ])('asks for %s', async (_name, request, path) => {
    // An empty list answers every case. The details request expects a record and rejects it, which
    // the catch swallows because the address is all that counts here.
    mock.onGet().reply(200, []);
    await request().catch(() => undefined);
    expect(addressSent()).toBe(`/svc/office${path}`);
    // Axios by default names array parameters with brackets, as in biura[]=12, while these ids
    // must go out under the bare name.
    expect(BiuraAPI.getUri(sent())).not.toContain('[]');
  });

  it('encodes the typed name so it cannot add parameters', async () => {
    mock.onGet().reply(200, []);
    await getBiuroIdRequest({ nazwa: 'a&biura=1' });
    // Compared without decoding: "&" must travel as %26 and "=" as %3D, and a decoded address
    // would look the same as one with a second parameter.
    expect(BiuraAPI.getUri(sent())).toBe('/svc/office/wyszukaj-biura?nazwa=a%26biura%3D1');
  });

  it('sends the user token to the offices service', async () => {
    mock.onGet('/wyszukaj').reply(200, { Koordynaty: [] });
    await expect(getBiuraRequest()).resolves.toEqual({ Koordynaty: [] });
    expect(sent().headers?.Authorization).toBe('Bearer T');
    // A successful answer also reports the connection as up.
    expect(connection.handleChangeConnection).toHaveBeenCalledWith(true);
  });

  it('asks the web site for its list with the source headers and no user token', async () => {
    mock.onGet('/pobierz-biura-dla-mapy').reply(200, { Koordynaty: [{ BiuroId: 1 }] });
    await expect(getBiuraReservationRequest()).resolves.toEqual({ Koordynaty: [{ BiuroId: 1 }] });
    // The baseURL given with this one request replaces the client's own /svc/office.
    expect(addressSent()).toBe(`${API_OFFICE_WEB}/pobierz-biura-dla-mapy`);
    expect(sent().headers).toMatchObject({
      'x-source': 'klv-mobile',
      AppVersion: expect.any(String),
    });
    // A token is available here, as mockToken is 'T', so its absence shows that this request goes
    // out without it.
    expect(sent().headers?.Authorization).toBeUndefined();
  });

  // The answers all arrive with status 200, so the rejection comes from the shape check after the
  // request. { Koordynaty: {} } passes as a record and fails at the inner list.
  it.each([
    ['a list without Koordynaty', getBiuraRequest, '/wyszukaj', []],
    [
      'Koordynaty that are no list',
      getBiuraReservationRequest,
      '/pobierz-biura-dla-mapy',
      { Koordynaty: {} },
    ],
    [
      'a list for one office',
      () => getBiuroDetailsRequest({ id: 1 }),
      '/pobierz-szczegoly-biura',
      [],
    ],
    ['an object for the ids', () => getBiuroIdRequest({ nazwa: 'a' }), '/wyszukaj-biura', {}],
  ])('rejects %s', async (_name, request, path, answer) => {
    mock.onGet(path).reply(200, answer);
    await expect(request()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });

  it('puts the connection offline on a network error and keeps the user signed in on 401', async () => {
    mock.onGet('/wyszukaj').networkError();
    await expect(getBiuraRequest()).rejects.toThrow('Network Error');
    expect(connection.handleNetworkError).toHaveBeenCalledTimes(1);

    // Signed in before the 401, so that the value read afterwards shows the failure left it alone.
    await store.set(isSignedInAtom, true);
    mock.onGet('/wyszukaj').reply(401);
    await expect(getBiuraRequest()).rejects.toMatchObject({ response: { status: 401 } });
    expect(store.get(isSignedInAtom)).toBe(true);
    expect(store.get(logoutMessageShownAtom)).toBe(false);
  });
});
