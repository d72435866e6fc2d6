/*
 * Runs the operator's start, form and outcome routes in process through `inject`, under the prefix
 * they share with a small `/start` route. A payment goes from `start`, which returns the form data
 * and key, to the form page or the outcome post, and what it records is read from the order object
 * the test holds. Open payments live in the operator module rather than in the server built here,
 * so tests share them: a start for the same guid supersedes an earlier test's payment, and the
 * limits test must first let the others lapse.
 */
import assert from 'node:assert/strict';
import { describe, it, mock } from 'node:test';

import { answering } from './answering';
import { PAYMENT_LIMITS, registerPaymentOperator, startOperatorPayment } from './paymentOperator';
import type { Order } from './reservationBook';
import { schemaCheckedServer } from './schemaChecks';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
const PREFIX = '/svc/reservation';

/**
 * Payment status 1 counts as undecided, and `statusTransakcji` 1 becomes 3 only on completion, so
 * any change the tests see comes from a recorded outcome.
 */
const orderOf = (guid: string): Order => ({
  guid,
  zamowienieId: 501,
  doKiedy: null,
  czyUproszczona: false,
  statusTransakcji: 1,
  wybranyTypPlatnosci: 1,
  statusPlatnosci: 1,
});

/** The operator beside a route that starts paying the booking of the order the query names. */
async function operatorOf(orders: (guid: string) => Order) {
  const app = schemaCheckedServer();
  await app.register(
    async (scope) => {
      registerPaymentOperator(scope);
      // The last argument, 20, replaces the default 3000 ms settlement delay, so the completed
      // status arrives within the wait of the outcome tests. The text amount goes into the form;
      // the number is what settlement reports as paid.
      scope.get(
        '/start',
        answering<{ Querystring: { guid: string } }>(async (request) =>
          startOperatorPayment(
            request,
            scope.prefix,
            orders(request.query.guid),
            { wartosc: '1 234,00', wartoscLiczbowa: 1234 },
            20,
          ),
        ),
      );
    },
    { prefix: PREFIX },
  );
  // Tests pose as different clients by varying `remoteAddress`; the guid decides which payment a
  // start supersedes.
  const start = (guid = 'zam-1', remoteAddress = '127.0.0.1') =>
    app.inject({
      url: `${PREFIX}/start?guid=${guid}`,
      headers: { host: 'standin' },
      remoteAddress,
    });
  // Used only for its status code: 200 while the payment is open, 404 once it has been superseded
  // or has lapsed.
  const page = (kluczPlatnosci: string) =>
    app.inject({
      method: 'POST',
      url: `${PREFIX}/platnosc/formularz`,
      headers: FORM,
      payload: new URLSearchParams({ kluczPlatnosci }).toString(),
    });
  return { app, start, page };
}

async function operator() {
  const order = orderOf('zam-1');
  // The same object is returned for every guid, so the test can read what settlement later writes
  // to it.
  const { app, start } = await operatorOf(() => order);
  return { app, order, started: (await start()).json() };
}

describe('stand-in payment operator', () => {
  it('shows the posted order with its three outcomes', async () => {
    const { app, started } = await operator();
    assert.equal(started.submitUrl, 'http://standin/svc/reservation/platnosc/formularz');
    const page = await app.inject({
      method: 'POST',
      url: '/svc/reservation/platnosc/formularz',
      headers: FORM,
      payload: new URLSearchParams(started.formData).toString(),
    });
    assert.equal(page.statusCode, 200);
    for (const [outcome, label] of [
      ['pay', 'Zapłać'],
      ['fail', 'Płatność nieudana'],
      ['cancel', 'Anuluj płatność'],
    ])
      assert.match(page.body, new RegExp(`value="${outcome}">${label}</button>`));
    // The amount comes back from the posted `kwota` field, not from the stored payment, so this
    // also covers its trip through the URL-encoded form.
    assert.match(page.body, /Zamówienie 501, kwota 1 234,00/);
  });

  // Each row holds the outcome, the status right after the post and the state after the delay:
  // "pay" goes from 2 to 3 and marks the order sold, while the other two stay at 4 and leave
  // `statusTransakcji` at 1.
  for (const [wynik, status, settled] of [
    ['pay', 2, { statusPlatnosci: 3, statusTransakcji: 3 }],
    ['fail', 4, { statusPlatnosci: 4, statusTransakcji: 1 }],
    ['cancel', 4, { statusPlatnosci: 4, statusTransakcji: 1 }],
  ] as const)
    it(`records "${wynik}" as status ${status} and returns to the payment's own address once`, async () => {
      const { app, order, started } = await operator();
      const end = () =>
        app.inject({
          method: 'POST',
          url: '/svc/reservation/platnosc/wynik',
          headers: FORM,
          payload: new URLSearchParams({
            kluczPlatnosci: started.formData.kluczPlatnosci,
            wynik,
          }).toString(),
        });
      const first = await end();
      assert.equal(first.statusCode, 303);
      assert.equal(
        first.headers.location,
        'http://standin/svc/reservation/platnosc/status-platnosci/zam-1',
      );
      assert.equal(started.formData.URL, first.headers.location);
      assert.equal(order.statusPlatnosci, status);
      // The first post removes the payment before settling it, so a repeat finds no open payment
      // and cannot record a second outcome.
      assert.equal((await end()).statusCode, 400);
      // Outlasts the 20 ms settlement. That timer is unreferenced and would not keep the process
      // running by itself; this one does.
      await new Promise((resolve) => setTimeout(resolve, 40));
      assert.deepEqual(
        { statusPlatnosci: order.statusPlatnosci, statusTransakcji: order.statusTransakcji },
        settled,
      );
    });

  it('refuses an unknown payment', async () => {
    const { app } = await operator();
    const page = await app.inject({
      method: 'POST',
      url: '/svc/reservation/platnosc/formularz',
      headers: FORM,
      payload: 'kluczPlatnosci=nieznany',
    });
    assert.equal(page.statusCode, 404);
  });

  describe('open payments', () => {
    const keyOf = async (started: Promise<{ json(): { formData: { kluczPlatnosci: string } } }>) =>
      (await started).json().formData.kluczPlatnosci;

    // The superseded payment is left out of its client's count, so the client holds one open
    // payment throughout and never reaches the limit of 20.
    it("keep another booking's payment through 300 starts of one booking, each superseding the last", async () => {
      const { start, page } = await operatorOf(orderOf);
      const other = await keyOf(start('zam-inna', '127.0.3.1'));
      const first = await keyOf(start('zam-wlasna', '127.0.3.2'));
      for (let n = 0; n < 299; n++) await start('zam-wlasna', '127.0.3.2');
      const last = await keyOf(start('zam-wlasna', '127.0.3.2'));
      assert.deepEqual(
        await Promise.all([other, first, last].map(async (key) => (await page(key)).statusCode)),
        [200, 404, 200],
      );
    });

    it('refuse a start past the open payments of its client or of all, until they lapse', async (t) => {
      // Only `Date` is mocked, since the requests still need real timers. Starting at the current
      // time keeps earlier payments' start times comparable.
      mock.timers.enable({ apis: ['Date'], now: Date.now() });
      t.after(() => mock.timers.reset());
      // The other tests' payments lapse first.
      mock.timers.tick(PAYMENT_LIMITS.lifetimeMs);
      const { start, page } = await operatorOf(orderOf);
      const status = async (guid: string, from: string) => (await start(guid, from)).statusCode;
      const earliest = await keyOf(start('zam-0-0', '127.0.5.0'));
      // Each guid must differ, or a start would supersede instead of adding. With `earliest` this
      // makes 20 open payments, so the next one gets a 429.
      for (let n = 1; n < PAYMENT_LIMITS.perClient; n++)
        assert.equal(await status(`zam-0-${n}`, '127.0.5.0'), 200);
      assert.equal(await status('zam-0-nadmiar', '127.0.5.0'), 429);
      // 5000 / 20 gives 250 clients. The first is already full, so the loop adds 249 × 20 = 4980
      // to its 20.
      const clients = PAYMENT_LIMITS.open / PAYMENT_LIMITS.perClient;
      for (let client = 1; client < clients; client++)
        for (let n = 0; n < PAYMENT_LIMITS.perClient; n++)
          assert.equal(await status(`zam-${client}-${n}`, `127.0.6.${client}`), 200);
      // Needs a client with nothing open, because the per-client limit is checked first and would
      // answer 429.
      assert.equal(await status('zam-nowa', '127.0.7.1'), 503);
      assert.equal((await page(earliest)).statusCode, 200);

      // An age equal to the lifetime already counts as lapsed, so one exact tick frees every
      // place.
      mock.timers.tick(PAYMENT_LIMITS.lifetimeMs);
      assert.equal(await status('zam-nowa', '127.0.7.1'), 200);
      assert.equal((await page(earliest)).statusCode, 404);
    });
  });
});
