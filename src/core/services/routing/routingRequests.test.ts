/*
 * These tests check what the routing requests put on the wire and how they treat the answers. A
 * mock adapter on RoutingAPI records each request, and the address is rebuilt from the recorded
 * configuration. The build kind and the analytics identity are switched through a variable and a
 * store atom, both reset before each test.
 */
import { RoutingAPI } from '@/core/services/api/clients';
import { analyticsHeadersAtom } from '@/core/store/global';
import { store } from '@/core/store/store';
import MockAdapter from '@/testing/serviceMock';

import { getRouteFromFilterRequest, getRouteInformationsRequest } from './routingRequests';

/**
 * Jest moves jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
let mockProduction = false;
// A getter keeps the flag switchable per test; spreading it would copy its first value.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/config') }, 'isProduction', {
    // The variable is read at each access, so a test can change it after the modules have loaded.
    get: () => mockProduction,
  }),
);
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => null }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const IDENTITY = { client_id: 'c-1', session_id: 's-2', gclid_id: 'g-3' };
const IDENTITY_HEADERS = ['session-id', 'client-id', 'gclid-id'];

describe('routing requests', () => {
  const mock = new MockAdapter(RoutingAPI);
  // This is a function because the history is filled during the test; it returns the first GET
  // since the last reset.
  const sent = () => mock.history.get[0];

  beforeEach(() => {
    mock.reset();
    mock.onGet(/pobierz-info/).reply(200, { Route: '/x', Cache: { Key: 'szukaj' } });
    store.set(analyticsHeadersAtom, null);
    mockProduction = false;
  });

  it('asks for every field of the page information with the route URL-encoded', async () => {
    await expect(getRouteInformationsRequest({ route: '/x' })).resolves.toMatchObject({
      Cache: { Key: 'szukaj' },
    });
    // The field list goes out as dane repeated five times, without brackets, and the slash of the
    // route becomes %2F. The closing $ also rules out further parameters.
    expect(RoutingAPI.getUri(sent())).toMatch(
      /\/pobierz-info\?dane=Route&dane=Meta&dane=Cache&dane=Filter&dane=Redirect&route=%2Fx$/,
    );
  });

  it('keeps a route with query characters inside its own parameter', async () => {
    await getRouteInformationsRequest({ route: '/wakacje/grecja?x=1&dane=Evil' });
    // Unencoded, the & would end the route and add a sixth dane; as %26 it stays part of the path
    // text.
    expect(RoutingAPI.getUri(sent())).toMatch(/&route=%2Fwakacje%2Fgrecja%3Fx%3D1%26dane%3DEvil$/);
  });

  // The expected values follow the order of IDENTITY_HEADERS: session, client, gclid. Both
  // conditions are needed, so dropping either the production flag or the identity leaves all three
  // undefined.
  it.each([
    ['production with the identity set', true, IDENTITY, ['s-2', 'c-1', 'g-3']],
    ['production without an identity yet', true, null, [undefined, undefined, undefined]],
    ['a test build with the identity set', false, IDENTITY, [undefined, undefined, undefined]],
  ])(
    'sends the analytics identity headers only in %s',
    async (_name, production, identity, expected) => {
      mockProduction = production;
      store.set(analyticsHeadersAtom, identity);
      await getRouteInformationsRequest({ route: '/x' });
      const headers = sent().headers ?? {};
      expect(IDENTITY_HEADERS.map((name) => headers[name])).toEqual(expected);
      // The source header does not depend on the build or the identity.
      expect(headers['x-source']).toBe('klv-mobile');
    },
  );

  it('posts the search request and answers the path text; another answer fails', async () => {
    const request = {
      Atrybuty: {},
      DatyUrodzenia: [],
      Sortowanie: 'cena-asc',
      CzyWeekendowka: false,
    };
    // The first post gets a JSON text, quotes included, which must arrive as the bare path; later
    // posts get an object.
    mock
      .onPost('/dla-filtrow')
      .replyOnce(200, JSON.stringify('/wakacje/grecja'))
      .onPost('/dla-filtrow')
      .reply(200, {});
    await expect(getRouteFromFilterRequest(request)).resolves.toBe('/wakacje/grecja');
    expect(JSON.parse(mock.history.post[0].data)).toEqual(request);
    // The HTTP status is 200 here, so the rejection comes from the shape check, whose message
    // names the endpoint.
    await expect(getRouteFromFilterRequest(request)).rejects.toThrow('/dla-filtrow');
  });
});
