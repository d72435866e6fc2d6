import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { registerPaymentOperator, startOperatorPayment } from './paymentOperator';
import type { Order } from './reservationBook';
import { schemaCheckedServer } from './schemaChecks';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

async function operator() {
  const order: Order = {
    guid: 'zam-1',
    zamowienieId: 501,
    doKiedy: null,
    czyUproszczona: false,
    statusTransakcji: 1,
    wybranyTypPlatnosci: 1,
    statusPlatnosci: 1,
  };
  const app = schemaCheckedServer();
  await app.register(
    async (scope) => {
      registerPaymentOperator(scope);
      scope.get('/start', async (request) =>
        startOperatorPayment(
          request,
          scope.prefix,
          order,
          { wartosc: '1 234,00', wartoscLiczbowa: 1234 },
          20,
        ),
      );
    },
    { prefix: '/svc/reservation' },
  );
  const started = (
    await app.inject({ url: '/svc/reservation/start', headers: { host: 'standin' } })
  ).json();
  return { app, order, started };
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
    assert.match(page.body, /Zamówienie 501, kwota 1 234,00/);
  });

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
      assert.equal((await end()).statusCode, 400);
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
});
