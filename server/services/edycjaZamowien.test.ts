/*
 * Exercises balance payments and cart purchases end to end through in-process requests, in two
 * suites that each build the application once. A test usually loads a balance or a cart summary,
 * posts it back to start a payment, ends that payment through the operator's result route, then
 * reads statuses, streams or order details. The order book, carts and payments live in module
 * state shared by these requests, so they are reset before each test and the steps inside a test
 * depend on their order. Amounts are compared with what was loaded earlier more often than with
 * fixed numbers.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it, mock } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { readStandinEnv } from '../../scripts/lib/standinEnv';
import { buildStandin } from '../app';
import { resetCarts } from '../lib/cartStore';
import { resetOrderBook } from '../lib/orderBook';
import { PAYMENT_LIMITS } from '../lib/paymentOperator';
import { issueTokenAnswer } from '../lib/tokens';

const EDYCJA = '/svc/edycja-zamowien';
/**
 * The operator's result route is posted to as an HTML form would, with a string payload, so the
 * content type has to be given by hand.
 */
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * The service fills both placeholders and keeps only the path and query, putting its own origin
 * and prefix in front. The host written here therefore does not appear in the expected addresses.
 */
const RETURN =
  'https://www.kalvero.pl/moje-kalvero/platnosc/podsumowanie/{orderNumber}?kluczPlatnosci={paymentId}';
/** Anna Nowak's unfinished order, nothing paid, and her upcoming one with a payment in progress. */
const UNPAID = '7319004';
/**
 * Pulls the JSON out of each complete `platnosc` event. The dot stops at a line break and the
 * blank line is required, so an event that was cut short is not counted.
 */
const statusEventsOf = (body: string): { status: string; kwota: number }[] =>
  [...body.matchAll(/event: platnosc\ndata: (.*)\n\n/g)].map((match) => JSON.parse(match[1]));
const PROCESSING = '7319002';

describe('stand-in balance payment', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());
  // The tests pay, reject and settle the same order. Without the reset, one that cleared the
  // balance would leave the next with nothing to pay.
  beforeEach(resetOrderBook);

  const as = (sub: string) => ({ authorization: `Bearer ${issueTokenAnswer(sub).access_token}` });
  // Issued while the suite is being defined, before the `before` hook runs, so making a token does
  // not depend on the application being built.
  const ANNA = as('klient-anna-nowak');
  const PIOTR = as('klient-piotr-wisniewski');
  const call = (options: InjectOptions, headers: Record<string, string> = ANNA) =>
    app.inject({ ...options, headers: { host: 'standin', ...headers, ...options.headers } });
  const get = (url: string, headers?: Record<string, string>) => call({ url }, headers);
  // The answer is meant to be spread back into `pay`: the service compares `kwota` with the
  // current balance and answers 409 when they differ.
  const saldoOf = async (numer: string) =>
    (await get(`${EDYCJA}/pobierz-saldo?zamowienieId=${numer}`)).json();
  // The answer is an object keyed by the order text exactly as it was asked for. An order the
  // customer's lookup does not find is left out, which gives undefined here.
  const statusesOf = async (numer: string) =>
    (await get(`${EDYCJA}/pobierz-status-platnosci-zamowien?zamowienieId=${numer}`)).json()[numer];
  const pay = (numer: string, body: Record<string, unknown>, headers?: Record<string, string>) =>
    call(
      { method: 'POST', url: `${EDYCJA}/zaplac-saldo?zamowienieId=${numer}`, payload: body },
      headers,
    );
  const STREAM_CREDENTIAL = readStandinEnv().ORDER_PAYMENT_STREAM_CREDENTIAL;
  // One header carries two credentials: the stream's Basic part, a comma, then the customer's
  // Bearer token. Passing undefined selects this valid default. The response completes only when
  // the stream ends, so awaiting it for an open payment waits for a final status.
  const streamOf = (
    kluczPlatnosci: string,
    authorization = `Basic ${STREAM_CREDENTIAL},${ANNA.authorization}`,
  ) =>
    get(`${EDYCJA}/pobierz-platnosc?kluczPlatnosci=${encodeURIComponent(kluczPlatnosci)}`, {
      accept: 'text/event-stream',
      authorization,
    });
  // Plays the customer's choice on the operator's page; the tests send `pay`, `fail` or `cancel`.
  // It needs the form data of a started payment, because the key in it says which payment to end.
  const end = (started: { formData: Record<string, string> }, wynik: string) =>
    call({
      method: 'POST',
      url: `${EDYCJA}/platnosc/wynik`,
      headers: FORM,
      payload: new URLSearchParams({
        kluczPlatnosci: started.formData.kluczPlatnosci,
        wynik,
      }).toString(),
    });

  it('starts the payment of the balance as loaded and lists it as processing meanwhile', async () => {
    const saldo = await saldoOf(UNPAID);
    assert.ok(saldo.kwota > 0);
    assert.equal(saldo.czyMoznaOplacic, true);
    // One more than the loaded balance counts as a changed price. This has to come before any
    // payment is open, since an open one gives 409 as well and would hide the reason being tested.
    const changed = await pay(UNPAID, { ...saldo, kwota: saldo.kwota + 1, urlPowrotny: RETURN });
    assert.equal(changed.statusCode, 409);

    const started = (
      await pay(UNPAID, { ...saldo, urlPowrotny: RETURN, wybranyTypPlatnosci: 6 })
    ).json();
    assert.equal(started.submitUrl, `http://standin${EDYCJA}/platnosc/formularz`);
    assert.equal(
      started.formData.URL,
      `http://standin${EDYCJA}/moje-kalvero/platnosc/podsumowanie/${UNPAID}?kluczPlatnosci=${started.kluczPlatnosci}`,
    );
    const [status] = await statusesOf(UNPAID);
    assert.deepEqual(
      { status: status.status, typOperacji: status.typOperacji, kwota: status.kwota },
      { status: 'przetwarzana', typOperacji: 'saldo', kwota: saldo.kwota },
    );
    // The balance itself is still above zero; the processing entry in the order's statuses is what
    // turns the flag off. The next request sends the correct amount and is refused for the same
    // reason.
    assert.equal((await saldoOf(UNPAID)).czyMoznaOplacic, false);
    assert.equal((await pay(UNPAID, { ...saldo, urlPowrotny: RETURN })).statusCode, 409);

    // Without an event-stream Accept header the same route answers a single JSON record, and the
    // customer's token is enough. A payment on another customer's order gets 404, the same answer
    // as an unknown key.
    const payment = await get(
      `${EDYCJA}/pobierz-platnosc?kluczPlatnosci=${started.kluczPlatnosci}`,
    );
    assert.equal(payment.json().kwota, saldo.kwota);
    assert.equal(
      (await get(`${EDYCJA}/pobierz-platnosc?kluczPlatnosci=${started.kluczPlatnosci}`, PIOTR))
        .statusCode,
      404,
    );
  });

  it('makes a failed payment rejected and a paid one clears the balance', async () => {
    const saldo = await saldoOf(UNPAID);
    const failed = (await pay(UNPAID, { ...saldo, urlPowrotny: RETURN })).json();
    const back = await end(failed, 'fail');
    assert.equal(back.statusCode, 303);
    assert.equal(back.headers.location, failed.formData.URL);
    // The address the customer is sent back to must be a page the service itself serves, so its
    // path is requested with the origin and query dropped.
    assert.equal((await call({ url: new URL(failed.formData.URL).pathname })).statusCode, 200);
    const [rejected] = await statusesOf(UNPAID);
    assert.equal(rejected.status, 'odrzucona');
    assert.equal((await saldoOf(UNPAID)).czyMoznaOplacic, true);

    // The balance loaded at the start can be reused, because a failed payment leaves the paid
    // amount as it was and `kwota` still matches.
    const paid = (await pay(UNPAID, { ...saldo, urlPowrotny: RETURN })).json();
    await end(paid, 'pay');
    // A paid payment leaves the order's status list, while the earlier rejected one stays, so
    // exactly one entry is expected.
    assert.deepEqual(
      (await statusesOf(UNPAID)).map(({ status }: { status: string }) => status),
      ['odrzucona'],
    );
    const settled = await saldoOf(UNPAID);
    assert.deepEqual([settled.kwota, settled.czyMoznaOplacic], [0, false]);
    // Although the result is already in, this stream is expected to report waiting before
    // finished. The stream of a lapsed payment, tested further down, holds its final status alone.
    assert.deepEqual(
      statusEventsOf((await streamOf(paid.kluczPlatnosci)).body).map(({ status }) => status),
      ['oczekujaca', 'zakonczona'],
    );
  });

  it('streams a rejected payment: waiting at once, then rejected, and ends', async () => {
    const saldo = await saldoOf(UNPAID);
    const started = (await pay(UNPAID, { ...saldo, urlPowrotny: RETURN })).json();
    // Deliberately not awaited: the answer completes after a final status, and the next line is
    // what brings that about. Awaiting here would block the test before it could end the payment.
    const stream = streamOf(started.kluczPlatnosci);
    await end(started, 'fail');
    const answer = await stream;
    assert.match(String(answer.headers['content-type']), /^text\/event-stream/);
    assert.deepEqual(
      statusEventsOf(answer.body).map(({ status, kwota }) => [status, kwota]),
      [
        ['oczekujaca', saldo.kwota],
        ['odrzucona', saldo.kwota],
      ],
    );
  });

  it("rejects a payment left on the operator's page once it lapses, unblocking the balance", async (t) => {
    // Only `Date` is mocked, so the real timers that requests and streams may need keep running.
    // Starting from the present matters because the mocked clock would otherwise begin at the
    // epoch, long before the token was issued.
    mock.timers.enable({ apis: ['Date'], now: Date.now() });
    // The mock is the module-wide one, not the test's own, so it must be reset explicitly.
    // Registering that here restores the clock even when an assertion fails.
    t.after(() => mock.timers.reset());
    const saldo = await saldoOf(UNPAID);
    const left = (await pay(UNPAID, { ...saldo, urlPowrotny: RETURN })).json();
    // Pins the boundary: one millisecond short of the lifetime the payment is still processing,
    // and at exactly the lifetime it is rejected. No timer does this; a hook ends lapsed payments
    // at the start of the next request.
    mock.timers.tick(PAYMENT_LIMITS.lifetimeMs - 1);
    assert.equal((await statusesOf(UNPAID))[0].status, 'przetwarzana');
    mock.timers.tick(1);
    assert.deepEqual(
      (await statusesOf(UNPAID)).map(({ status }: { status: string }) => status),
      ['odrzucona'],
    );
    assert.deepEqual(
      statusEventsOf((await streamOf(left.kluczPlatnosci)).body).map(({ status }) => status),
      ['odrzucona'],
    );
    assert.equal((await saldoOf(UNPAID)).czyMoznaOplacic, true);
    assert.equal((await pay(UNPAID, { ...saldo, urlPowrotny: RETURN })).statusCode, 200);
  });

  it('lists the latest five rejected payments of an order at most', async () => {
    const saldo = await saldoOf(UNPAID);
    const keys: string[] = [];
    for (let n = 0; n < 7; n++) {
      const started = (await pay(UNPAID, { ...saldo, urlPowrotny: RETURN })).json();
      // Even rounds cancel and odd ones fail, so the list below also shows that both outcomes end
      // as `odrzucona`. Each payment must end before the next begins, or the next start would get
      // 409.
      await end(started, n % 2 ? 'fail' : 'cancel');
      keys.push(started.kluczPlatnosci);
    }
    const statuses = await statusesOf(UNPAID);
    // Of seven payments the first two drop out, and `slice(2)` leaves the keys of rounds 2 to 6,
    // oldest first.
    assert.deepEqual(
      statuses.map(({ kluczPlatnosci, status }: Record<string, string>) => [
        kluczPlatnosci,
        status,
      ]),
      keys.slice(2).map((key) => [key, 'odrzucona']),
    );
  });

  it('refuses a stream without the credential or the token, and a bad or unknown key', async () => {
    const saldo = await saldoOf(UNPAID);
    const { kluczPlatnosci } = (await pay(UNPAID, { ...saldo, urlPowrotny: RETURN })).json();
    // Each row is key, authorization and expected status; undefined means the valid default
    // header. The credential is checked before the customer, and the customer before the payment,
    // hence 401 ahead of 404. The 65-character key fails the query schema, while `nieznany` is
    // well formed but unknown. No row reaches a stream, so the requests finish although the
    // payment is open.
    const cases: [string, string | undefined, number][] = [
      [kluczPlatnosci, `Basic inny,${ANNA.authorization}`, 401],
      [kluczPlatnosci, ANNA.authorization, 401],
      [kluczPlatnosci, `Basic ${STREAM_CREDENTIAL}`, 401],
      [kluczPlatnosci, `Basic ${STREAM_CREDENTIAL},${PIOTR.authorization}`, 404],
      ['nieznany', undefined, 404],
      ['k'.repeat(65), undefined, 400],
    ];
    for (const [key, authorization, status] of cases)
      assert.equal((await streamOf(key, authorization)).statusCode, status, authorization);
  });

  it('answers the statuses of orders named by their key, as the order lists name them', async () => {
    // Skips the first of the nearest orders; the second is the one with a payment in progress. Its
    // `klucz` is used both in the query and to read the answer, which repeats the name it was
    // asked by.
    const [, processing] = (await get('/svc/moje-k/pobierz-najblizsze-zamowienia')).json();
    const answer = (
      await get(`${EDYCJA}/pobierz-status-platnosci-zamowien?zamowienieId=${processing.klucz}`)
    ).json();
    assert.equal(answer[processing.klucz][0].status, 'przetwarzana');
  });

  it('refuses a payment while another is processing', async () => {
    const saldo = await saldoOf(PROCESSING);
    assert.equal(saldo.czyMoznaOplacic, false);
    // The amount sent is the current balance, so the 409 can come only from the payment already
    // listed as processing.
    assert.equal((await pay(PROCESSING, { ...saldo, urlPowrotny: RETURN })).statusCode, 409);
  });

  it('names the field of a bad request', async () => {
    const saldo = await saldoOf(UNPAID);
    // Each row breaks one thing in an otherwise valid request and names the field to be blamed.
    // `toString` is a name plain objects inherit and must not match an order. The `javascript:`
    // address parses as a URL but is neither http nor https, and the text `'1'` shows that a
    // method's number is not converted from a string.
    const cases: [string, Record<string, unknown>, Record<string, string> | undefined, string][] = [
      ['7319099', { ...saldo, urlPowrotny: RETURN }, undefined, 'zamowienieId'],
      [UNPAID, { ...saldo, urlPowrotny: RETURN }, PIOTR, 'zamowienieId'],
      ['toString', { ...saldo, urlPowrotny: RETURN }, undefined, 'zamowienieId'],
      [UNPAID, { ...saldo, urlPowrotny: `${RETURN}${'x'.repeat(500)}` }, undefined, 'urlPowrotny'],
      [UNPAID, { ...saldo, urlPowrotny: 'javascript:alert(1)' }, undefined, 'urlPowrotny'],
      [
        UNPAID,
        { ...saldo, urlPowrotny: RETURN, wybranyTypPlatnosci: 7 },
        undefined,
        'wybranyTypPlatnosci',
      ],
      [
        UNPAID,
        { ...saldo, urlPowrotny: RETURN, wybranyTypPlatnosci: '1' },
        undefined,
        'wybranyTypPlatnosci',
      ],
    ];
    for (const [numer, body, headers, field] of cases) {
      const answer = await pay(numer, body, headers);
      assert.equal(answer.statusCode, 400, field);
      assert.equal(answer.json().field, field);
    }
    assert.equal(
      (await get(`${EDYCJA}/pobierz-saldo?zamowienieId=__proto__`)).json().field,
      'zamowienieId',
    );
  });
});

describe('stand-in cart summary', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());
  // Adding services changes the order and empties its part of the cart, so both stores have to go
  // back to their starting state together.
  beforeEach(() => {
    resetOrderBook();
    resetCarts();
  });

  const as = (sub: string) => ({ authorization: `Bearer ${issueTokenAnswer(sub).access_token}` });
  const JAN = as('klient-jan-kowalczyk');
  /** Jan Kowalczyk's trip paid in full, and his trip whose services are paid with it. */
  const PAID = '7319009';
  // More is owed on this trip, so its services join the order without a web payment and
  // `czyMoznaOplacic` is false in its summary.
  const PAID_WITH_TRIP = '7319010';
  // Lists just the fields the tests use. `umowaId` has to go back unchanged with an add-to-order
  // request: the service derives it as three times the order number, 21957027 for 7319009, and
  // answers 409 to a different one.
  type Summary = {
    daneDodatkowe: { zamowienieId: number };
    elementy: { cena: number; dane: { typ: string; nazwa: string; procent?: number } }[];
    cenaRazem: number;
    czyMoznaOplacic: boolean;
    umowaId: number;
  };
  const get = (url: string, headers: Record<string, string> = JAN) =>
    app.inject({ url, headers: { host: 'standin', ...headers } });
  const summaryOf = async (zamowienieId: string) =>
    (await get(`${EDYCJA}/pobierz-koszyk?zamowienieId=${zamowienieId}`)).json() as Summary;
  // Turns a loaded summary into the request that accepts it. The returned `czyMoznaOplacic`
  // decides the path: true starts a web payment and needs a method, false adds the services at
  // once and may carry method 0.
  const bodyOf = ({ czyMoznaOplacic, elementy, umowaId }: Summary, wybranyTypPlatnosci = 1) => ({
    czyMoznaOplacic,
    elementy,
    urlPowrotny: RETURN,
    wybranyTypPlatnosci,
    umowaId,
  });
  // Extra headers are merged over the default customer's, so a fault header keeps that customer
  // while another authorization replaces it.
  const post = (
    path: string,
    zamowienieId: string,
    body: object,
    headers: Record<string, string> = {},
  ) =>
    app.inject({
      method: 'POST',
      url: `${EDYCJA}/${path}?zamowienieId=${zamowienieId}`,
      headers: { host: 'standin', ...JAN, ...headers },
      payload: body,
    });

  it('sums the seats, class, insurance and excursion of the cart with their surcharge', async () => {
    // The cart covers both orders, whereas a summary takes the group of its own order, so cart
    // lines and summary elements do not match one to one.
    const cart = (await get('/svc/koszyk/pobierz-koszyk')).json() as { typ: string }[];
    assert.deepEqual(
      cart.map(({ typ }) => typ),
      ['upsell', 'upsell', 'fakultet'],
    );
    const summary = await summaryOf(PAID);
    assert.deepEqual(
      summary.elementy.map(({ dane }) => dane.typ),
      ['ubezpieczenie', 'seating', 'klasa-seatingu', 'fakultet', 'ukr'],
    );
    const surcharge = summary.elementy[4];
    const services = summary.elementy.slice(0, 4).reduce((total, { cena }) => total + cena, 0);
    assert.equal(surcharge.dane.procent, 3);
    // Three per cent rounded to whole hundredths: services of 333.50 give 1000.5, rounded to 1001,
    // so 10.01. The surcharge is the fifth element and is left out of its own base.
    assert.equal(surcharge.cena, Math.round(services * 3) / 100);
    assert.equal(summary.cenaRazem, Math.round((services + surcharge.cena) * 100) / 100);
    assert.equal(summary.czyMoznaOplacic, true);
    assert.equal((await summaryOf(PAID_WITH_TRIP)).czyMoznaOplacic, false);
  });

  it('starts the payment of services paid now, and adds services paid with the trip at once', async () => {
    const summary = await summaryOf(PAID);
    // The fault header forces the price-change answer although the body is valid. It is returned
    // before the cart or a payment is touched, so the same body succeeds right after.
    const changed = await post('dodaj-do-zamowienia', PAID, bodyOf(summary), {
      'x-standin-fault': '409',
    });
    assert.equal(changed.statusCode, 409);
    const started = (await post('dodaj-do-zamowienia', PAID, bodyOf(summary))).json();
    assert.equal(started.submitUrl, `http://standin${EDYCJA}/platnosc/formularz`);
    assert.ok(started.kluczPlatnosci);

    const withTrip = await summaryOf(PAID_WITH_TRIP);
    const added = await post('dodaj-do-zamowienia', PAID_WITH_TRIP, bodyOf(withTrip, 0));
    assert.deepEqual(added.json(), {
      email: 'jan.kowalczyk@example.pl',
      kwota: withTrip.cenaRazem,
      zamowienieId: Number(PAID_WITH_TRIP),
    });
    // Moving the services takes them out of the cart, and a summary without a cart group falls
    // back to an empty list.
    assert.deepEqual((await summaryOf(PAID_WITH_TRIP)).elementy, []);
  });

  it("keeps another customer's open payment through 600 starts on one's own order, each superseding the last", async () => {
    const anna = as('klient-anna-nowak');
    const annaSaldo = (await get(`${EDYCJA}/pobierz-saldo?zamowienieId=7319004`, anna)).json();
    const annaPayment = (
      await post('zaplac-saldo', '7319004', { ...annaSaldo, urlPowrotny: RETURN }, anna)
    ).json();
    // One body serves all the rounds because starting a payment leaves the cart in place. Unlike
    // paying a balance, adding services is not refused while a payment is processing; the new
    // start replaces the order's open one.
    const body = bodyOf(await summaryOf(PAID));
    const starts: string[] = [];
    for (let n = 0; n < 600; n++)
      starts.push((await post('dodaj-do-zamowienia', PAID, body)).json().kluczPlatnosci);
    // Gives the payment's status, or the HTTP code when there is no record, so live and forgotten
    // payments can be compared in one list.
    const statusOf = async (key: string, headers: Record<string, string>) => {
      const answer = await get(`${EDYCJA}/pobierz-platnosc?kluczPlatnosci=${key}`, headers);
      return answer.statusCode === 200 ? answer.json().status : answer.statusCode;
    };
    assert.equal(await statusOf(annaPayment.kluczPlatnosci, anna), 'oczekujaca');
    assert.deepEqual(
      [await statusOf(starts[0], JAN), await statusOf(starts[599], JAN)],
      [404, 'oczekujaca'],
    );
    // The 599 superseded payments leave no rejected entries behind. The same open payment is
    // called `przetwarzana` in the order's list but `oczekujaca` in its own record.
    const listed = (
      await get(`${EDYCJA}/pobierz-status-platnosci-zamowien?zamowienieId=${PAID}`)
    ).json()[PAID];
    assert.deepEqual(
      listed.map(({ kluczPlatnosci, status }: Record<string, string>) => [kluczPlatnosci, status]),
      [[starts[599], 'przetwarzana']],
    );
  });

  const detailsOf = async (zamowienieId: string) =>
    (await get(`/svc/moje-k/pobierz-szczegoly-zamowienia?klucz=${zamowienieId}`)).json();
  type Leg = { trasaWCId: number };
  const legIdsOf = ({ trasy }: { trasy: { trasyWyjazdowe: Leg[]; trasyPowrotne: Leg[] } }) => [
    trasy.trasyWyjazdowe[0].trasaWCId,
    trasy.trasyPowrotne[0].trasaWCId,
  ];
  type PriceRows = Record<string, number>;
  /** The order's price-detail rows, excursions too, add up to its full price; answers the groups. */
  const assertRowsMakeFullPrice = async (zamowienieId: string) => {
    const { szczegolyCen, fakultety, pelnaKwota } = (
      await get(`/svc/moje-k/pobierz-szczegoly-cen?klucz=${zamowienieId}`)
    ).json() as {
      szczegolyCen: Record<string, PriceRows>;
      fakultety: PriceRows;
      pelnaKwota: number;
    };
    const rows = [...Object.values(szczegolyCen), fakultety].flatMap(Object.values);
    const total = rows.reduce((sum, value) => sum + value, 0);
    // Adding fractions in floating point can leave a tiny remainder, as 0.1 + 0.2 does, so the sum
    // is rounded to hundredths before the strict comparison.
    assert.equal(Math.round(total * 100) / 100, pelnaKwota, zamowienieId);
    return szczegolyCen;
  };
  // Strict deep equality also compares which keys exist, so an economy place must have no
  // `typUslugiId` at all. An empty `miejsce` stands for a class held without a chosen seat.
  const economy = (miejsce: string) => ({ nazwaKlasy: 'Economy', miejsce });
  const business = (miejsce: string) => ({ typUslugiId: 143, nazwaKlasy: 'Biznes', miejsce });

  it("puts the cart's excursion, insurance, seats and class on the order, priced and paid as the cart was", async () => {
    const paidSum = (szczegoly: { wplaty: { wartosc: number }[] }) =>
      szczegoly.wplaty.reduce((total, { wartosc }) => total + wartosc, 0);
    const summary = await summaryOf(PAID);
    // Taken before the payment so that later totals can be checked as increases. Inside this test
    // the name hides the imported `before` hook.
    const before = (await detailsOf(PAID)).szczegolyOferty;
    const started = (await post('dodaj-do-zamowienia', PAID, bodyOf(summary))).json();
    // Nothing reaches the order until the payment succeeds.
    assert.equal((await detailsOf(PAID)).kupione.fakultety.length, 0);
    await app.inject({
      method: 'POST',
      url: `${EDYCJA}/platnosc/wynik`,
      headers: FORM,
      payload: new URLSearchParams({
        kluczPlatnosci: started.kluczPlatnosci,
        wynik: 'pay',
      }).toString(),
    });
    const details = await detailsOf(PAID);
    const { kupione, szczegolyOferty } = details;
    const [wylot, powrot] = legIdsOf(details);
    assert.deepEqual(kupione.miejscaWSamolocie, [
      { trasaWCId: wylot, miejscaKlasowe: [economy('12A'), economy('12B')] },
      { trasaWCId: powrot, miejscaKlasowe: [business(''), business('')] },
    ]);
    const excursion = summary.elementy.find(({ dane }) => dane.typ === 'fakultet');
    assert.deepEqual(
      kupione.fakultety.map(({ nazwa, cena }: { nazwa: string; cena: number }) => [nazwa, cena]),
      [[excursion?.dane.nazwa, excursion?.cena]],
    );
    assert.deepEqual(
      kupione.ubezpieczenie.map(({ nazwa }: { nazwa: string }) => nazwa),
      ['Ubezpieczenie Komfort'],
    );
    // Price and payments must grow by the same cart total; if only the price grew, the order would
    // no longer count as paid in full.
    assert.equal(szczegolyOferty.cenaRazem, before.cenaRazem + summary.cenaRazem);
    assert.equal(paidSum(szczegolyOferty), paidSum(before) + summary.cenaRazem);
    assert.equal(szczegolyOferty.czyOplacona, true);
    // Each service of the cart but the excursion, the surcharge too, is a row of its own.
    const rows = (await assertRowsMakeFullPrice(PAID))['Usługi dodatkowe'];
    for (const { dane, cena } of summary.elementy)
      if (dane.typ !== 'fakultet') assert.equal(rows[dane.nazwa], cena, dane.nazwa);
    const { ubezpieczenia } = (await get(`/svc/moje-k/pobierz-upselle?klucz=${PAID}`)).json();
    assert.deepEqual(
      ubezpieczenia.ubezpieczenia
        .filter(({ czyWybrana }: { czyWybrana: boolean }) => czyWybrana)
        .map(({ nazwa }: { nazwa: string }) => nazwa),
      ['Ubezpieczenie Komfort'],
    );
    // The higher variant now costs in the cart the surcharge over the one bought.
    const premium = ubezpieczenia.ubezpieczenia.at(-1) as {
      doplataRazem: number;
      cenaKlienta: { klucz: string }[];
    };
    await app.inject({
      method: 'POST',
      url: '/svc/koszyk/dodaj-do-koszyka',
      headers: JAN,
      payload: { klucze: premium.cenaKlienta.map(({ klucz }) => klucz) },
    });
    // The insurance variant put in the cart after the purchase is charged at the difference to the
    // one owned, not at its full price. That difference of 60, counted twice, makes 120.
    const [insuranceLine] = (await summaryOf(PAID)).elementy;
    assert.deepEqual(
      [insuranceLine.dane.typ, insuranceLine.cena],
      ['ubezpieczenie', premium.doplataRazem],
    );
    assert.equal(premium.doplataRazem, (149 - 89) * 2);

    const withTrip = await summaryOf(PAID_WITH_TRIP);
    // Read before the services are added, because they move to the order unpaid and what is owed
    // must rise by exactly the cart total.
    const owed = (await detailsOf(PAID_WITH_TRIP)).szczegolyOferty.pozostaloDoZaplaty;
    await post('dodaj-do-zamowienia', PAID_WITH_TRIP, bodyOf(withTrip, 0));
    const added = await detailsOf(PAID_WITH_TRIP);
    assert.equal(added.kupione.ubezpieczenie[0].nazwa, 'Ubezpieczenie Premium');
    assert.equal(added.szczegolyOferty.pozostaloDoZaplaty, owed + withTrip.cenaRazem);
    await assertRowsMakeFullPrice(PAID_WITH_TRIP);
  });

  it('gives each traveller one place on a leg bought in two goes: the class, then its seats', async () => {
    const [wylot] = legIdsOf(await detailsOf(PAID_WITH_TRIP));
    const upsell = (await get(`/svc/moje-k/pobierz-upselle?klucz=${PAID_WITH_TRIP}`)).json() as {
      klasy: { trasaWCId: number; klasy: { id: number; cenyKlientow: { klucz: string }[] }[] }[];
    };
    // A missing leg or class gives undefined here instead of throwing; the check that adding to
    // the cart answered 200 is where that would show.
    const classKeys = upsell.klasy
      .find(({ trasaWCId }) => trasaWCId === wylot)
      ?.klasy.find(({ id }) => id === 143)
      ?.cenyKlientow.map(({ klucz }) => klucz);
    type Seatings = { trasy: { miejsca: { id: string; cenyKlientow: { klucz: string }[] }[] }[] };
    // A function, not a single value, because the free seats are read twice: before buying, to get
    // the price keys, and afterwards, to see that the bought ones are gone.
    const seatingsOf = async () =>
      (
        await get(`/svc/moje-k/pobierz-seatingi?klucz=${PAID_WITH_TRIP}&typUslugiIdWyjazd=143`)
      ).json() as Seatings;
    const seatings = await seatingsOf();
    // The k-th seat chosen takes its k-th line.
    const seatKeys = ['1A', '1C'].map(
      (label, index) =>
        seatings.trasy[0].miejsca.find(({ id }) => id === label)?.cenyKlientow[index].klucz,
    );
    // Each round fills the cart and moves it to the order before the next starts, so the seats
    // meet a class that is already bought. The result must be two places, with the seats filling
    // the class entries instead of adding new ones.
    for (const klucze of [classKeys, seatKeys]) {
      const added = await app.inject({
        method: 'POST',
        url: '/svc/koszyk/dodaj-do-koszyka',
        headers: JAN,
        payload: { klucze },
      });
      assert.equal(added.statusCode, 200, added.body);
      await post('dodaj-do-zamowienia', PAID_WITH_TRIP, bodyOf(await summaryOf(PAID_WITH_TRIP), 0));
    }
    assert.deepEqual((await detailsOf(PAID_WITH_TRIP)).kupione.miejscaWSamolocie, [
      { trasaWCId: wylot, miejscaKlasowe: [business('1A'), business('1C')] },
    ]);
    // Bought, the seats are no longer free for the order.
    const free = (await seatingsOf()).trasy[0].miejsca.map(({ id }) => id);
    assert.deepEqual(
      ['1A', '1C'].filter((label) => free.includes(label)),
      [],
    );
  });

  it('answers the contract as a PDF', async () => {
    const summary = await summaryOf(PAID);
    const contract = await post('pobierz-umowe', PAID, {
      umowaId: summary.umowaId,
      elementy: summary.elementy,
    });
    assert.equal(contract.headers['content-type'], 'application/pdf');
    assert.match(contract.body, /^%PDF-/);
  });

  it('names the field of a bad add-to-order or contract request', async () => {
    const summary = await summaryOf(PAID);
    const withTrip = await summaryOf(PAID_WITH_TRIP);
    // Repeats the first element so that the request has one more than the summary lists, six
    // instead of five. The service compares the number of elements, not their content.
    const tooLong = { ...bodyOf(summary), elementy: [...summary.elementy, summary.elementy[0]] };
    // Method 0 passes the schema, because services paid with the trip may use it, and is refused
    // here by the later check for services paid now. Methods 5 and 7 are not on the list, so they
    // fail for either kind of order.
    const cases: [string, string, object, string][] = [
      ['dodaj-do-zamowienia', '7319001', bodyOf(summary), 'zamowienieId'],
      ['dodaj-do-zamowienia', 'constructor', bodyOf(summary), 'zamowienieId'],
      ['dodaj-do-zamowienia', PAID, tooLong, 'elementy'],
      ['dodaj-do-zamowienia', PAID, bodyOf(summary, 0), 'wybranyTypPlatnosci'],
      ['dodaj-do-zamowienia', PAID, bodyOf(summary, 5), 'wybranyTypPlatnosci'],
      ['dodaj-do-zamowienia', PAID_WITH_TRIP, bodyOf(withTrip, 7), 'wybranyTypPlatnosci'],
      ['pobierz-umowe', PAID, { umowaId: summary.umowaId, elementy: tooLong.elementy }, 'elementy'],
    ];
    for (const [path, zamowienieId, body, field] of cases) {
      const answer = await post(path, zamowienieId, body);
      assert.equal(answer.statusCode, 400, `${path} ${field}`);
      assert.equal(answer.json().field, field);
    }
  });
});
