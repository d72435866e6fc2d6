/*
 * Exercises the charter order requests against a mocked HTTP client, from creating an order and
 * polling for its details to confirming it and reading the contract. The polling tests run on fake
 * timers, and each queued reply notes the second at which it was consumed, so both the result and
 * the pace of the requests are checked. The token, the two adapters and the report mock are shared
 * module state, which is why they are reset before each test.
 */
import { CzarteryReservationAPI } from '@/core/services/api/clients';
import { WorkInProgressApi } from '@/core/services/workInProgress/workInProgressApi';
import { sentryLoggerError } from '@/core/utils/sentry';
import MockAdapter from '@/testing/serviceMock';

import {
  czarteryPotwierdzanieZamowieniaRequest,
  czarteryZakladanieZamowieniaRequest,
  getCzarteryReservationUmowaRequest,
  getCzarterySzczegolyZamowieniaRequest,
  SZCZEGOLY_REPORT_SOURCE,
} from './czarteryReservationRequests';
import type { CzarteryZamowienieInput } from './types';

/**
 * `jest.mock` calls are hoisted above this declaration, and their factories may refer to outer
 * variables just when the name begins with `mock`. The value is read when `getToken` is called, so
 * a test can still set it after the imports have run.
 */
let mockToken: string | undefined;
jest.mock('@/core/services/token/tokenRefresh', () => ({ getToken: async () => mockToken }));
jest.mock('@/core/utils/sentry', () => ({ sentryLoggerError: jest.fn() }));

const service = new MockAdapter(CzarteryReservationAPI);
const probe = new MockAdapter(WorkInProgressApi);
const DETAILS_PATH = /\/rezerwacja\/Podsumowanie\/zgloszenie\//;

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
beforeEach(() => {
  mockToken = undefined;
  service.reset();
  probe.reset();
  // `reset()` also drops the handlers, so this catch-all has to be registered again before each
  // test; it answers the probe that a failed request sets off.
  probe.onAny().reply(200, {});
  jest.mocked(sentryLoggerError).mockClear();
});

describe('order details', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the fetch, recording the seconds at which each GET went out. */
  async function fetchDetails(answers: [number, unknown][]) {
    const start = Date.now();
    const asked: number[] = [];
    // Each answer is queued with `replyOnce`, so the GETs consume them in the order given, and
    // `asked` grows by one entry per request.
    answers.forEach(([status, body]) =>
      service.onGet(DETAILS_PATH).replyOnce(() => {
        asked.push(Math.round((Date.now() - start) / 1000));
        return [status, body];
      }),
    );
    // Success and failure are both turned into plain values before the clock moves. A rejection
    // that happens while the timers advance therefore already has a handler and does not surface
    // as unhandled.
    const outcome = getCzarterySzczegolyZamowieniaRequest({ hash: 'a/b?c' }).then(
      (value) => ({ value }),
      (error: Error) => ({ error }),
    );
    // The last possible GET goes out at 2 + 3 × 10 = 32 s, so 40 s covers the whole schedule. With
    // less fake time the `await outcome` below would never settle.
    await jest.advanceTimersByTimeAsync(40_000);
    return { outcome: await outcome, asked };
  }

  const reports = () => jest.mocked(sentryLoggerError).mock.calls;

  it('waits for the service to register the order, reporting each empty answer', async () => {
    const details = { ZamowienieGuid: 'g', ZamowienieId: 7 };
    const { outcome, asked } = await fetchDetails([
      [200, null],
      [200, ''],
      [200, {}],
      [200, details],
    ]);
    expect(outcome).toEqual({ value: details });
    expect(asked).toEqual([2, 12, 22, 32]);
    expect(reports()).toEqual([
      [SZCZEGOLY_REPORT_SOURCE, 'First fetch failed'],
      [SZCZEGOLY_REPORT_SOURCE, 'Second fetch failed'],
      [SZCZEGOLY_REPORT_SOURCE, 'Third fetch failed'],
    ]);
    // The slash and the question mark of `a/b?c` are encoded, so the hash stays one path segment
    // and does not start a query string.
    expect(service.history.get[0].url).toBe('/rezerwacja/Podsumowanie/zgloszenie/a%2Fb%3Fc');
  });

  it('ends with the fourth empty answer', async () => {
    const { outcome, asked } = await fetchDetails([
      [200, null],
      [200, null],
      [200, null],
      [200, null],
    ]);
    expect(outcome).toEqual({ value: null });
    // Four requests and a settled result show that the fourth empty answer is final.
    expect(asked).toHaveLength(4);
    expect(reports().at(-1)).toEqual([SZCZEGOLY_REPORT_SOURCE, 'Fourth fetch failed']);
  });

  it('stops at the first failed request', async () => {
    const { outcome, asked } = await fetchDetails([
      [500, {}],
      [200, { ZamowienieGuid: 'g' }],
    ]);
    // The error still carries the `response` of the HTTP client, so the failure reaches the caller
    // unwrapped. The second queued reply stays unused.
    expect(outcome).toEqual({ error: expect.objectContaining({ response: expect.anything() }) });
    expect(asked).toEqual([2]);
  });
});

describe('order creation and confirmation', () => {
  const body: CzarteryZamowienieInput = {
    chceMaterialyMarketingowe: false,
    czyZgodaNaNewsletter: true,
    czyZgodaNaTelefon: false,
    parametryKlientow: [],
    parametryTras: [],
    kanalZamowienia: 11,
  };

  it('answers the hash of a new order, and refuses an answer that is no text', async () => {
    // The quotes are part of the JSON body, while the caller gets the bare `h1`. Passing `body` to
    // the matcher also checks the payload, because another payload would find no handler.
    service.onPost('/rezerwacja/ZamowienieZrob', body).replyOnce(200, '"h1"');
    await expect(czarteryZakladanieZamowieniaRequest(body)).resolves.toBe('h1');
    service.onPost('/rezerwacja/ZamowienieZrob').replyOnce(200, { hash: 'h1' });
    await expect(czarteryZakladanieZamowieniaRequest(body)).rejects.toThrow('Unexpected answer');
  });

  it('posts the confirmation and reads the contract by its encoded GUID', async () => {
    const confirmation = { typPlatnosci: 6, zamowienieGuid: 'g', zamowienieId: 7 };
    service
      .onPost('/rezerwacja/PotwierdzanieZamowienia', confirmation)
      .replyOnce(200, { CzyPrzekierowacDoPlatnosci: false });
    await expect(czarteryPotwierdzanieZamowieniaRequest(confirmation)).resolves.toEqual({
      CzyPrzekierowacDoPlatnosci: false,
    });
    service.onGet('/rezerwacja/Podsumowanie/PobierzUmowe/g%20%2F1').replyOnce(200, { Wersja: 2 });
    await expect(getCzarteryReservationUmowaRequest('g /1')).resolves.toEqual({ Wersja: 2 });
  });

  // `[^,]+` stops at a comma, so the guest pattern fails as soon as a second credential is
  // appended, and the signed-in pattern fails if the order is swapped.
  it.each([
    ['a signed-in traveller', 'T', /^Basic [^,]+,Bearer T$/],
    ['a guest', undefined, /^Basic [^,]+$/],
  ])('on a stage address %s sends the Basic credential first', async (_who, token, expected) => {
    mockToken = token;
    let sent: unknown;
    service.onPost().replyOnce((config) => {
      sent = config.headers?.Authorization;
      return [200, '"h"'];
    });
    // Posts through the client directly because the request functions accept no `baseURL`, and the
    // address is what this case depends on.
    await CzarteryReservationAPI.post('/rezerwacja/ZamowienieZrob', body, {
      baseURL: 'https://czartery.stage.kalvero.pl',
    });
    expect(sent).toEqual(expect.stringMatching(expected));
  });
});
