/*
 * Exercises the charter request functions against a mocked CzarteryAPI and looks at both ends of
 * the trip: the headers and query text that go out, and the answer or error that comes back.
 * Successful answers are set up with a handler that records each request config in `sent`, and
 * wireQuery turns such a config into readable query text. A second mock stands in for
 * WorkInProgressApi, so the connection probe after a failure can be counted. The mocks, `sent` and
 * the development flag are shared and set afresh before each test.
 */
import { SETTINGS } from '@/core/config';
import { czarteryInputAtom } from '@/core/domain/charters/searchAtoms';
import { connectionContextRef, DEFAULT_CONNECTION_STATE } from '@/core/hooks/useConnection';
import { UnexpectedAnswerError } from '@/core/services/api/answerShape';
import { CzarteryAPI } from '@/core/services/api/clients';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import { store } from '@/core/store/store';
import type { RequestConfig } from '@/core/utils/requestError';
import MockAdapter from '@/testing/serviceMock';

import {
  getCzarteryDestynacjaWykresRequest,
  getCzarteryDestynacjaWyszukajPrzylotRequest,
  getCzarteryDestynacjaWyszukajWylotRequest,
  getCzarteryDostepneKierunkiRequest,
  getCzarteryLocationFiltersRequest,
  getCzarteryPobierzBiletyRequest,
  getCzarteryRequest,
} from './chartersRequests';

/**
 * The `mock` prefix matters: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
let mockIsDevelopment = false;
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The flag is looked up at each property access, so a test can change it after the modules are
  // loaded. Other names, SETTINGS included, come from the real config.
  return new Proxy(actual, {
    get: (target, name) => (name === 'isDevelopment' ? mockIsDevelopment : target[name]),
  });
});
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const charters = new MockAdapter(CzarteryAPI);
const probe = new MockAdapter(WorkInProgressApi);
/**
 * One object serves all tests; jest.clearAllMocks empties the calls recorded on its handler in
 * between.
 */
const connection = { ...DEFAULT_CONNECTION_STATE, handleChangeConnection: jest.fn() };

/** The decoded query text the client put on the wire. */
const wireQuery = (config: RequestConfig) =>
  decodeURIComponent(CzarteryAPI.getUri(config).split('?')[1] ?? '');

/**
 * The handlers read this variable when a request arrives, so the fresh array assigned before each
 * test is the one they fill.
 */
let sent: RequestConfig[] = [];
const answerWith = (body: unknown) =>
  charters.onGet().reply((config) => {
    sent.push(config);
    return [200, body];
  });

// Once is enough, because jest.clearAllMocks drops recorded calls but keeps this silent
// implementation.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  sent = [];
  charters.reset();
  probe.reset();
  // Must follow probe.reset(), so that the probe has its answer when a test starts.
  probe.onGet('/klv-zycko').reply(200, {});
  jest.clearAllMocks();
  connectionContextRef.current = connection;
  mockIsDevelopment = false;
});
afterAll(() => {
  charters.restore();
  probe.restore();
});

describe('charter request headers', () => {
  // The third column is the expected Authorization value; undefined means the header must be
  // absent. Stage and test hosts share one credential.
  it.each([
    [
      'a stage host',
      'https://czartery.stage.kalvero.pl',
      `Basic ${SETTINGS.BASIC_CREDENTIAL_TEST_STAGE}`,
    ],
    [
      'a test host',
      'https://czartery-test.kalvero.pl',
      `Basic ${SETTINGS.BASIC_CREDENTIAL_TEST_STAGE}`,
    ],
    ['a dev host', 'https://czartery.dev.kalvero.pl', undefined],
    ['a production host', 'https://czartery.kalvero.pl', undefined],
  ])('on %s send x-source and Authorization %p, nothing else', async (_name, baseURL, basic) => {
    // The client is shared by all tests, so its base address is kept here and put back in
    // `finally`, which runs even when the request rejects.
    const standinBase = CzarteryAPI.defaults.baseURL;
    CzarteryAPI.defaults.baseURL = baseURL;
    answerWith([]);
    await getCzarteryLocationFiltersRequest({ iata: [], czyDokad: true }).finally(() => {
      CzarteryAPI.defaults.baseURL = standinBase;
    });
    const { headers } = sent[0];
    expect(headers?.['x-source']).toBe('klv-mobile');
    expect(headers?.Authorization).toBe(basic);
    expect(headers?.AppVersion).toBeUndefined();
    expect(headers?.['User-Agent']).toBeUndefined();
  });
});

describe('charter query parameters on the wire', () => {
  it('searches with nothing chosen: return flights, two adults, by price, no codes or dates', async () => {
    answerWith({ Destynacje: [], Filtry: {} });
    await getCzarteryRequest(store.get(czarteryInputAtom));
    // Worked out from the current year so the expectation does not age: a run in 2027 expects
    // 1997-01-01.
    const adult = `${new Date().getFullYear() - 30}-01-01`;
    expect(sent[0].url).toBe('/wyszukiwanie/wyszukaj');
    // The four empty code and name lists leave no trace in the query, while each birth date
    // repeats the bracketed key.
    expect(wireQuery(sent[0])).toBe(
      `dataUrodzenia[]=${adult}&dataUrodzenia[]=${adult}&oneWay=false&sortowanie=cena`,
    );
  });

  // A string travels as `iataDokad=HER`, a list as `iataDokad[]=HER`, and an empty string stays as
  // a key without a value. The expected text follows the key order of the object passed in.
  it.each([
    [
      'the price chart sends one destination as a plain value',
      () =>
        getCzarteryDestynacjaWykresRequest({
          iataDokad: 'HER',
          dataUrodzenia: ['1990-01-01'],
          oneWay: false,
        }),
      'iataDokad=HER&dataUrodzenia[]=1990-01-01&oneWay=false',
    ],
    [
      'the outbound days send it as a one-element list, with the chosen departures',
      () =>
        getCzarteryDestynacjaWyszukajWylotRequest({
          dataMin: '2026-07-01',
          dataMax: '2026-07-31',
          dataUrodzenia: ['1990-01-01'],
          iataDokad: ['HER'],
          oneWay: true,
          iataSkad: ['KTW'],
        }),
      'dataMin=2026-07-01&dataMax=2026-07-31&dataUrodzenia[]=1990-01-01&iataDokad[]=HER&oneWay=true&iataSkad[]=KTW',
    ],
    [
      'the booking legs send an absent return package as an empty value',
      () =>
        getCzarteryPobierzBiletyRequest({
          dataUrodzenia: ['1990-01-01'],
          pakietIdPrzylot: '',
          pakietIdWylot: 51234,
        }),
      'dataUrodzenia[]=1990-01-01&pakietIdPrzylot=&pakietIdWylot=51234',
    ],
  ])('%s', async (_name, request, expected) => {
    // The answer has to pass the shape check of the request under test, or the call rejects before
    // the query is compared: booking legs need a record with Wylot, the other two accept an empty
    // list.
    charters.onGet().reply((config) => {
      sent.push(config);
      return [200, config.url === '/zamowienie/pobierz-bilety' ? { Wylot: {} } : []];
    });
    await request();
    expect(wireQuery(sent[0])).toBe(expected);
  });
});

describe('charter answers of a wrong shape', () => {
  // Rows fail at different depths: the third at the outer shape, the others at a missing field
  // inside it. The day row is a proper list whose single day lacks Bilety.
  it.each([
    [
      'a search answer without destinations',
      () => getCzarteryRequest(store.get(czarteryInputAtom)),
      { Filtry: {} },
    ],
    [
      'available destinations without continents',
      getCzarteryDostepneKierunkiRequest,
      { Miasta: [] },
    ],
    [
      'location filters that are no list',
      () => getCzarteryLocationFiltersRequest({ iata: [], czyDokad: true }),
      {},
    ],
    [
      'a day without tickets',
      () => getCzarteryDestynacjaWyszukajPrzylotRequest({ pakietId: [1], dataUrodzenia: [] }),
      [{ Data: '2026-07-08', Wybrana: true, Cena: 900 }],
    ],
    [
      'booking legs without the outbound leg',
      () =>
        getCzarteryPobierzBiletyRequest({
          dataUrodzenia: [],
          pakietIdPrzylot: '',
          pakietIdWylot: 1,
        }),
      { Przylot: {} },
    ],
  ])('fail clearly: %s', async (_name, request, body) => {
    answerWith(body);
    // Checking the class matters: a TypeError from reading a missing field would reject too, but
    // would not count as a clear failure.
    await expect(request()).rejects.toBeInstanceOf(UnexpectedAnswerError);
  });
});

describe('charter search placeholders', () => {
  const bare = { Klucz: 'HER', Nazwa: 'Heraklion' };
  const complete = {
    Klucz: 'RHO',
    Nazwa: 'Rodos',
    SzerokoscGeo: 36.4,
    DlugoscGeo: 28.1,
    Zdjecie410x225: '//img/rho.png',
    Zdjecie410x410: '//img/rho-sq.png',
  };

  it('give a development build made-up positions and photos by list position', async () => {
    // Set before the request, since the flag is read when the answer is processed.
    mockIsDevelopment = true;
    answerWith({ Destynacje: [complete, bare], Filtry: { x: 1 } });
    const answer = await getCzarteryRequest(store.get(czarteryInputAtom));
    expect(answer.Filtry).toEqual({ x: 1 });
    expect(answer.Destynacje[0]).toEqual(complete);
    // The bare destination has index 1, so it gets longitude -85.87356399 and latitude 22.0403409.
    // The sums are written as in the code so that floating-point results match exactly.
    expect(answer.Destynacje[1]).toEqual({
      ...bare,
      DlugoscGeo: -86.87356399 + 1,
      SzerokoscGeo: 21.0403409 + 1,
      Zdjecie410x225: SETTINGS.CHARTER_PLACEHOLDER_PHOTO_410X225,
      Zdjecie410x410: SETTINGS.CHARTER_PLACEHOLDER_PHOTO_410X410,
    });
  });

  it('leave a released build without them', async () => {
    answerWith({ Destynacje: [bare] });
    // Also shows that Filtry may be missing: only Destynacje is checked.
    await expect(getCzarteryRequest(store.get(czarteryInputAtom))).resolves.toEqual({
      Destynacje: [bare],
    });
  });
});

describe('charter request failures', () => {
  it.each([
    ['a time-out', (mock: MockAdapter) => mock.onGet().timeout(), false],
    ['no network', (mock: MockAdapter) => mock.onGet().networkError(), true],
    ['a 401', (mock: MockAdapter) => mock.onGet().reply(401), false],
  ])(
    '%s rejects and runs the probe; marks offline only without network',
    async (_name, fail, offline) => {
      fail(charters);
      await expect(getCzarteryDostepneKierunkiRequest()).rejects.toBeDefined();
      // The timer lets pending promise callbacks run before the probe's calls are counted, as the
      // request's rejection need not wait for them.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(probe.history.get).toHaveLength(1);
      // Compares the full call list, so a stray call or one with `true` fails as well.
      expect(connection.handleChangeConnection.mock.calls).toEqual(offline ? [[false]] : []);
    },
  );
});
