/*
 * Checks the order, blog and mail requests against mocked service clients: both what goes out and
 * how answers are read. A test registers a reply on an adapter, calls a request function, then
 * looks at the result, the adapter's history or the sign-out alert mock. The clients, the store
 * and the mocks are shared by the whole module, so the hook before each test puts them back to a
 * signed-in customer with a known e-mail address. Tests that need another state, such as an
 * unloaded profile, change it after that hook has run.
 */
import { ENV } from '@/core/config';
import { pobierzStatusyPlatnosciZamowienRequest } from '@/core/domain/orders/editing/orderEditingRequests';
import {
  BlogAPI,
  EdycjaZamowienAPI,
  PanelKlientaApi,
  ProfilKlienta,
} from '@/core/services/api/clients';
import { displaySignOutAlert } from '@/core/services/session/displaySignOutAlert';
import { isSignedInAtom } from '@/core/store/auth';
import { logoutMessageShownAtom } from '@/core/store/global';
import { daneKlientaAtom } from '@/core/store/kontoKlienta';
import { store } from '@/core/store/store';
import { UnsafePathError } from '@/core/utils/pathSegments';
import MockAdapter from '@/testing/serviceMock';

import {
  deleteZamowienieRequest,
  getBlogArtykulRequest,
  getBlogRequest,
  getZamowieniaNajblizszeRequest,
  sendMailRequest,
} from './ordersRequests';
import { asKluczZamowienia } from './types';

// A token is available to the clients here, so the blog test's missing Authorization header cannot
// be explained by there being no token to send.
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => 'TOKEN' }));
jest.mock('@/core/services/session/displaySignOutAlert', () => ({
  displaySignOutAlert: jest.fn(),
}));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));

const panel = new MockAdapter(PanelKlientaApi);
const blog = new MockAdapter(BlogAPI);
const edycja = new MockAdapter(EdycjaZamowienAPI);

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Resetting the adapters empties their histories, which the tests rely on when they read entry 0
// or expect no entries. `clearAllMocks` zeroes the alert's call count but keeps implementations,
// so the `console.log` silencing from `beforeAll` survives. The sign-in write is awaited so that
// it has finished before a test sends anything.
beforeEach(async () => {
  [panel, blog, edycja].forEach((mock) => mock.reset());
  jest.clearAllMocks();
  store.set(logoutMessageShownAtom, false);
  store.set(daneKlientaAtom, { email: 'anna.nowak@example.pl' });
  await store.set(isSignedInAtom, true);
});

describe('order lists', () => {
  it.each([
    ['an empty body', ''],
    ['null', null],
    ['an empty list', []],
  ])('GETs the nearest orders and reads %s as no orders', async (_, body) => {
    // The empty string and null leave `orderList` at its early return; the empty list goes through
    // the list check and passes because `every` holds for no entries.
    panel.onGet('/pobierz-najblizsze-zamowienia').reply(200, body);
    await expect(getZamowieniaNajblizszeRequest()).resolves.toEqual([]);
    expect(PanelKlientaApi.getUri(panel.history.get[0])).toBe(
      `${ENV.MOJE_K_API}/pobierz-najblizsze-zamowienia`,
    );
  });

  it('fails clearly on entries without an order key', async () => {
    // The entry has an order number but no string `klucz`, so a number alone does not make it
    // acceptable.
    panel.onGet('/pobierz-najblizsze-zamowienia').reply(200, [{ zamowienieId: 1 }]);
    await expect(getZamowieniaNajblizszeRequest()).rejects.toHaveProperty(
      'name',
      'UnexpectedAnswerError',
    );
  });
});

describe('session-expired alert', () => {
  it('raises it for a 401 of the customer panel while signed in, and for no other status', async () => {
    // The replies are used up in order: the first call gets 403, the second 401. The alert count
    // is therefore read as 0 after the first and 1 after the second, within one signed-in session.
    panel.onGet('/pobierz-najblizsze-zamowienia').replyOnce(403).onGet().replyOnce(401);
    await expect(getZamowieniaNajblizszeRequest()).rejects.toHaveProperty('response.status', 403);
    expect(displaySignOutAlert).not.toHaveBeenCalled();
    await expect(getZamowieniaNajblizszeRequest()).rejects.toHaveProperty('response.status', 401);
    expect(displaySignOutAlert).toHaveBeenCalledTimes(1);
  });

  it('never raises it for a 401 of the order-editing service', async () => {
    // The customer is signed in here too, so the silent alert comes from which service answered,
    // not from the session state.
    edycja.onGet('/pobierz-status-platnosci-zamowien').reply(401);
    await expect(
      pobierzStatusyPlatnosciZamowienRequest({ zamowienieId: ['7310001'] }),
    ).rejects.toHaveProperty('response.status', 401);
    expect(displaySignOutAlert).not.toHaveBeenCalled();
  });
});

describe('payment statuses of several orders', () => {
  it('repeats zamowienieId once per order, without brackets', async () => {
    edycja.onGet('/pobierz-status-platnosci-zamowien').reply(200, { 101: [], 102: [] });
    await pobierzStatusyPlatnosciZamowienRequest({ zamowienieId: ['101', '102'] });
    const [request] = edycja.history.get;
    // The pattern is anchored at the end, so a bracketed form such as `zamowienieId[]=101`, a
    // joined `101,102` or a further parameter would fail it.
    expect(EdycjaZamowienAPI.getUri(request)).toMatch(/\?zamowienieId=101&zamowienieId=102$/);
  });
});

describe('deleting an order', () => {
  it('sends the order key as klucz', async () => {
    panel.onDelete('/usun-zamowienie-klient').reply(200, {});
    await deleteZamowienieRequest({ zamowienieId: asKluczZamowienia('zk-1') });
    // The caller's field is `zamowienieId`, yet the query carries the value only as `klucz`;
    // `toEqual` would fail if both names were sent.
    expect(panel.history.delete[0].params).toEqual({ klucz: 'zk-1' });
  });
});

// Held by the type-check: a deletion takes no order number in place of the key.
// @ts-expect-error an order number is not an order key
const _orderNumberAsKey: Parameters<typeof deleteZamowienieRequest>[0] = { zamowienieId: '731904' };

describe('blog', () => {
  it('sends no Authorization and encodes each path segment', async () => {
    blog.onGet().reply(200, { Artykuly: [] });
    // The slash stays a separator, while the space becomes %20, the question mark %3F and the
    // equals sign %3D. Without that, `x=1` would be read as a query parameter instead of part of
    // the path.
    await getBlogRequest({ panstwoUrl: 'grecja/kreta wschodnia?x=1' });
    const [request] = blog.history.get;
    expect(request.url).toBe('/kraj/grecja/kreta%20wschodnia%3Fx%3D1');
    expect(request.params).toEqual({ strona: 1, liczbanastronie: 16 });
    expect(request.headers?.Authorization).toBeUndefined();
  });

  it.each(['..', 'grecja/../../admin', './artykul', '', '/'])(
    'refuses the path %j without sending anything',
    async (artykulUrl) => {
      // The refusal arrives as a rejected promise, not a synchronous throw, because the path is
      // built inside an async function. It is built before the client is called, hence the empty
      // history.
      await expect(getBlogArtykulRequest({ artykulUrl })).rejects.toBeInstanceOf(UnsafePathError);
      expect(blog.history.get).toHaveLength(0);
    },
  );
});

describe('sending mail', () => {
  it("takes the sender from the signed-in profile, whatever the caller's message holds", async () => {
    panel.onPost('/wyslij-mail').reply(200, {});
    // The message is held in a variable first: TypeScript would reject the extra `from` in an
    // object literal passed directly, and the test needs that field to reach the function at run
    // time.
    const message = { to: 'opiekun@kalvero.pl', subject: 'Pytanie', body: 'Treść', from: 'x@y.pl' };
    await sendMailRequest(message);
    expect(JSON.parse(panel.history.post[0].data as string)).toEqual({
      from: 'anna.nowak@example.pl',
      to: 'opiekun@kalvero.pl',
      subject: 'Pytanie',
      body: 'Treść',
    });
  });

  it('reads the profile when it is not loaded, and sends nothing without an address', async () => {
    // Undoes the profile set before each test, so the address has to come from the profile
    // request, whose reply below has no `email` field.
    store.set(daneKlientaAtom, undefined);
    const profile = new MockAdapter(ProfilKlienta);
    profile
      .onGet('/pobierz-profil-klienta')
      .reply(200, { imie: 'Anna', czyProgramLojalnosciowy: false });
    await expect(sendMailRequest({ to: 'a@b.pl', subject: 's', body: 'b' })).rejects.toThrow(
      'The customer profile has no e-mail address',
    );
    expect(panel.history.post).toHaveLength(0);
  });
});
