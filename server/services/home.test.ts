import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';

describe('stand-in home services', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const get = (url: string) => app.inject({ url });

  it('answers banners whose pictures and lettering load, one of them without offers', async () => {
    const banners = (await get('/svc/banery/pobierz')).json();
    assert.deepEqual(
      banners.map((banner: { NazwaUrl: string }) => banner.NazwaUrl),
      ['last-minute', 'first-minute', 'happy-hours', 'zima-w-sloncu'],
    );
    // The first banner must carry offers, while the last must carry an empty list: a missing
    // `Bloczki` would make `length` throw.
    assert.ok(banners[0].Bloczki.length > 0);
    assert.equal(banners[3].Bloczki.length, 0);
    const { ZdjecieStandard, ZdjecieSvg } = banners[0].ZdjeciaDuze;
    assert.equal((await get(ZdjecieStandard)).headers['content-type'], 'image/png');
    const lettering = await get(ZdjecieSvg);
    assert.equal(lettering.headers['content-type'], 'image/svg+xml');
    assert.match(lettering.body, /Last minute/);
  });

  it('answers a widget list per sub-page and refuses a repeated or missing name', async () => {
    // Decoded, `%5B%5D` is `[]`, so `podstrona[]` is sent once per sub-page, and the answer is
    // keyed by those names in the order asked.
    const widgets = (
      await get('/svc/banery/pobierz-widget-lp?podstrona%5B%5D=a&podstrona%5B%5D=b')
    ).json();
    assert.deepEqual(Object.keys(widgets), ['a', 'b']);
    assert.ok(widgets.a.length > 0);
    const repeated = await get('/svc/banery/pobierz-widget-lp?podstrona%5B%5D=a&podstrona%5B%5D=a');
    assert.equal(repeated.statusCode, 400);
    assert.equal(repeated.json().field, 'podstrona');
  });

  it('answers destinations per page, whose filters lead to their landing page', async () => {
    const lastMinute = (await get('/svc/kierunki/pobierz?podstrona=last-minute&ocenaOd=4')).json();
    assert.equal(lastMinute[0].Nazwa, 'Grecja');
    assert.ok(lastMinute[0].Cena > 0);
    // The filter goes back exactly as it was received, which ties the two endpoints to one filter
    // format.
    const path = await app.inject({
      method: 'POST',
      url: '/svc/routing/dla-filtrow',
      payload: lastMinute[0].Filtr,
    });
    assert.equal(path.json(), '/wakacje/grecja');
    // Rating 4 passed above and 9 must fail; the address doubles as the assertion message, so a
    // failure names its case.
    for (const url of [
      '/svc/kierunki/pobierz?podstrona=nieznana',
      '/svc/kierunki/pobierz?podstrona=last-minute&ocenaOd=9',
      '/svc/kierunki/pobierz-kierunek-czartery?kontynent=afryka&panstwo=egipt',
    ])
      assert.equal((await get(url)).statusCode, 400, url);
  });

  it('serves the icons of the home promotions and the home message', async () => {
    const promotions = (await get('/svc/seo/pobierz-promocje')).json();
    assert.equal(promotions[0].Tytul, 'Happy Hours');
    for (const { Ikona } of promotions)
      assert.equal((await get(Ikona.Svg)).headers['content-type'], 'image/svg+xml');
    assert.equal((await get('/svc/inne/ikony/sniezynka.svg')).statusCode, 200);
  });
});
