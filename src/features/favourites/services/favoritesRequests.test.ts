/*
 * Calls the favourites request functions against a mocked HTTP adapter and inspects what would go
 * out: method, path, query text, body and headers. Other cases cover the device id, which most
 * requests wait for and a plain read can do without, and the rejection of answers with the wrong
 * shape. The token, the device id and the recorded crash-report calls are module-wide state, reset
 * before each case. Cases without a device id set it to null themselves.
 */
import { UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { FavoritesAPI } from '@/core/services/api/clients';
import { deviceIdAtom } from '@/core/store/auth';
import { store } from '@/core/store/store';
import type { RequestConfig } from '@/core/utils/requestError';
import { crashReporterCalls } from '@/platform/crashReporter.web';
import MockAdapter from '@/testing/serviceMock';

import { DeviceIdUnknownError } from './deviceUserId';
import {
  addFavoriteListRequest,
  addToFavoriteListRequest,
  clearFavoriteListRequest,
  compareFavoriteListsRequest,
  deleteFavoriteElementRequest,
  deleteFavoriteListRequest,
  editFavoriteListNameRequest,
  getAllFavoriteElementsRequest,
  getAllFavoriteListsRequest,
  getFavoriteListRequest,
  mergeFavoriteListsRequest,
} from './favoritesRequests';

/**
 * Jest lifts jest.mock above the declarations and lets its factory use an outer variable only if
 * the name starts with "mock". getToken reads it on each call, so a case can sign in by assigning
 * it.
 */
let mockToken: string | undefined;
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => mockToken }));
jest.mock('@/core/services/workInProgress/getWorkInProgressRequest', () => ({
  getWorkInProgressRequest: jest.fn(async () => undefined),
}));
// Puts the web reporter in place of the native one; its calls are recorded in crashReporterCalls,
// where the context test reads them.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter.web'));

const favorites = new MockAdapter(FavoritesAPI);
const ITEM = { UnikalnyKluczOferty: '12:20270704:8:WAW:hb', CzyLight: false as const };

/** The query text exactly as it goes out. */
const queryOf = (config: RequestConfig) => FavoritesAPI.getUri(config).split('?')[1] ?? '';

/**
 * Takes the first request found, looking at GET, then POST, then DELETE, so it is meaningful only
 * in a case that sends a single request.
 */
const onlySent = () => {
  const { get, post, delete: removals } = favorites.history;
  return [...get, ...post, ...removals][0];
};

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  mockToken = undefined;
  favorites.reset();
  crashReporterCalls.clear();
  // A known id lets writes go out at once; otherwise each would wait until its time-out.
  store.set(deviceIdAtom, 'dev-1');
});
afterAll(() => favorites.restore());

describe('favourites requests', () => {
  // Each row holds the method, the path, the call and the exact query. The case number in the
  // title tells apart the two rows for '/usun-z-listy'.
  it.each([
    [
      'POST',
      '/dodaj-liste',
      () => addFavoriteListRequest({ lista: 'Lato 2027' }),
      'userId=dev-1&lista=Lato%202027',
    ],
    [
      'POST',
      '/edytuj-liste',
      () => editFavoriteListNameRequest({ staraLista: 'A', nowaLista: 'B&C' }),
      'userId=dev-1&staraLista=A&nowaLista=B%26C',
    ],
    ['GET', '/pobierz-liste', () => getFavoriteListRequest({ lista: 'A' }), 'userId=dev-1&lista=A'],
    [
      'DELETE',
      '/usun-liste',
      () => deleteFavoriteListRequest({ lista: 'A' }),
      'userId=dev-1&lista=A',
    ],
    [
      'DELETE',
      '/usun-z-listy',
      () => deleteFavoriteElementRequest({ lista: ['A', 'B'], elemId: 'K1' }),
      'userId=dev-1&lista=A&lista=B&elemId=K1',
    ],
    [
      'DELETE',
      '/usun-z-listy',
      () => deleteFavoriteElementRequest({ elemId: 'K1' }),
      'userId=dev-1&elemId=K1',
    ],
    [
      'DELETE',
      '/wyczysc-liste',
      () => clearFavoriteListRequest({ lista: 'A' }),
      'userId=dev-1&lista=A',
    ],
    ['GET', '/porownaj-listy', compareFavoriteListsRequest, 'userId=dev-1'],
    ['POST', '/scal-listy', mergeFavoriteListsRequest, 'userId=dev-1'],
  ] as const)('%s %s, case %#', async (method, path, request, query) => {
    // An empty record satisfies the shape check of the reads in this table. Adding elements
    // expects a list as its answer, so it has a test of its own.
    favorites.onAny().reply(200, {});
    await request();
    const config = onlySent();
    // Comparing the query as text also fixes details that parsed params would hide: userId comes
    // first, a space becomes %20 and & becomes %26, two lists give lista=A&lista=B without
    // brackets, and an undefined lista leaves no trace.
    expect([config.method?.toUpperCase(), config.url, queryOf(config)]).toEqual([
      method,
      path,
      query,
    ]);
  });

  it('adds one item to two lists with repeated keys and the item list as body', async () => {
    favorites.onPost('/dodaj-do-listy').reply(200, [{ Klucz: 'K1', Typ: 'bloczek' }]);
    await expect(addToFavoriteListRequest({ lista: ['A', 'B'], body: [ITEM] })).resolves.toEqual([
      { Klucz: 'K1', Typ: 'bloczek' },
    ]);
    const [config] = favorites.history.post;
    expect(queryOf(config)).toBe('userId=dev-1&lista=A&lista=B');
    // The recorded body is already serialized to JSON text, so it is parsed before the comparison.
    expect(JSON.parse(config.data)).toEqual([ITEM]);
    // No token is set in this case, so no Authorization header may be present.
    expect(config.headers?.Authorization).toBeUndefined();
  });

  it('signed in, carries the bearer token and still the device id', async () => {
    mockToken = 'T';
    favorites.onPost('/dodaj-do-listy').reply(200, []);
    favorites.onGet('/pobierz-listy-kluczy').reply(200, {});
    await addToFavoriteListRequest({ lista: ['A'], body: [ITEM] });
    await getAllFavoriteElementsRequest();
    // Covers one write and one read, since the two build their requests through different
    // functions.
    for (const config of [...favorites.history.post, ...favorites.history.get]) {
      expect(config.headers?.Authorization).toBe('Bearer T');
      // Signing in adds the header but does not replace userId: the service still has to learn
      // which device is asking.
      expect(config.params).toMatchObject({ userId: 'dev-1' });
    }
  });

  it('leaves a crash-report context of what was added', async () => {
    favorites.onPost('/dodaj-do-listy').reply(200, []);
    await addToFavoriteListRequest({ lista: ['A', 'Moje wakacje'], body: [ITEM] });
    // The recorder also holds other reporter calls, so only setContext is kept. The query in the
    // context is left unencoded for reading, which is why 'Moje wakacje' keeps its space here
    // though not in the real request.
    expect(
      crashReporterCalls.calls.filter(({ name }) => name === 'setContext').map(({ args }) => args),
    ).toEqual([
      [
        {
          name: 'dodaj-do-listy',
          data: {
            _lista: JSON.stringify(['A', 'Moje wakacje'], null, 2),
            _body: JSON.stringify([ITEM], null, 2),
            _baseUrl: `${FavoritesAPI.defaults.baseURL}/dodaj-do-listy`,
            _queryParams: 'userId=dev-1&lista=A&lista=Moje wakacje',
          },
        },
      ],
    ]);
  });

  it('a read before the device id is known goes out without it; a write waits for it', async () => {
    store.set(deviceIdAtom, null);
    favorites.onGet('/pobierz-listy').reply(200, []);
    await getAllFavoriteListsRequest();
    // Without an id a read leaves userId out altogether instead of sending it empty.
    expect(favorites.history.get[0].params).toEqual({});

    favorites.onDelete('/usun-z-listy').reply(200, {});
    // Not awaited on purpose: the promise stays pending until the id is set below.
    const removal = deleteFavoriteElementRequest({ elemId: 'K1' });
    // Gives the call a chance to run on, so that the empty history shows it is waiting and not
    // merely unstarted.
    await Promise.resolve();
    expect(favorites.history.delete).toHaveLength(0);
    // Setting the atom wakes the subscription in whenDeviceIdKnown, which resolves the wait with
    // the new id.
    store.set(deviceIdAtom, 'dev-2');
    await removal;
    // The params also hold lista as undefined, which toEqual ignores.
    expect(favorites.history.delete[0].params).toEqual({ userId: 'dev-2', elemId: 'K1' });
  });

  it('compares the device’s favourites with the account’s only once the device id is known', async () => {
    store.set(deviceIdAtom, null);
    favorites.onGet('/porownaj-listy').reply(200, { LiczbaUnikalnych: 2 });
    // This is a GET, yet it waits like a write, because without a device there is nothing to
    // compare with the account.
    const comparison = compareFavoriteListsRequest();
    await Promise.resolve();
    expect(favorites.history.get).toHaveLength(0);
    store.set(deviceIdAtom, 'dev-2');
    await expect(comparison).resolves.toEqual({ LiczbaUnikalnych: 2 });
    expect(favorites.history.get[0].params).toEqual({ userId: 'dev-2' });
  });

  it('asks for the keys only once the device id is known', async () => {
    store.set(deviceIdAtom, null);
    favorites.onGet('/pobierz-listy-kluczy').reply(200, { 'Twoje ulubione': ['K1'] });
    const keys = getAllFavoriteElementsRequest();
    await Promise.resolve();
    // Nothing may have gone out yet, unlike the read of the list names, which does not wait.
    expect(favorites.history.get).toHaveLength(0);
    store.set(deviceIdAtom, 'dev-2');
    await expect(keys).resolves.toEqual({ 'Twoje ulubione': ['K1'] });
    expect(favorites.history.get[0].params).toEqual({ userId: 'dev-2' });
  });

  it('a write fails after a request time-out without a device id', async () => {
    // Has to come before the call, so that the time-out set by whenDeviceIdKnown uses the fake
    // clock.
    jest.useFakeTimers();
    store.set(deviceIdAtom, null);
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const removal = expect(deleteFavoriteElementRequest({ elemId: 'K1' })).rejects.toThrow(
      DeviceIdUnknownError,
    );
    // Must reach at least REQUEST_TIMEOUT_MS, the default wait, or the awaited rejection would
    // never come.
    await jest.advanceTimersByTimeAsync(30000);
    await removal;
    // The write is given up before any request is made, so it never goes out without a userId.
    expect(favorites.history.delete).toHaveLength(0);
    jest.useRealTimers();
  });

  // Each answer arrives with status 200, so only the shape checks can reject it. In { A: 'K' } the
  // outer record is valid and the value inside is what fails, as it is a text and not a list.
  it.each([
    ['list names that are not a list', getAllFavoriteListsRequest, '/pobierz-listy', { a: 1 }],
    ['list names with a number', getAllFavoriteListsRequest, '/pobierz-listy', ['A', 3]],
    ['keys that are a list', getAllFavoriteElementsRequest, '/pobierz-listy-kluczy', ['A']],
    [
      'keys with a list of numbers',
      getAllFavoriteElementsRequest,
      '/pobierz-listy-kluczy',
      { A: [1] },
    ],
    [
      'keys with a text in place of a list',
      getAllFavoriteElementsRequest,
      '/pobierz-listy-kluczy',
      { A: 'K' },
    ],
  ] as const)('rejects %s', async (_name, request, path, answer) => {
    favorites.onGet(path).reply(200, answer);
    await expect(request()).rejects.toThrow(UnexpectedAnswerError);
  });

  // The failure is neither turned into empty keys nor stripped of its status, which callers such
  // as the conflict test in useAddFavoriteList read from the error's response.
  it('lets a service failure reach the caller', async () => {
    favorites.onGet('/pobierz-listy-kluczy').reply(500);
    await expect(getAllFavoriteElementsRequest()).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
