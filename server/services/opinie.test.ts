import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { HOTELS } from '../fixtures/hotels';

describe('stand-in opinions and likes services', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());

  const SUBJECT = 'podmiot=hotel%3Aprodukt&elementId=1204%3A77&elementUrl=sol-andaluz%3AAGP12';

  it('answers the clients photos with the tags the general opinions count', async () => {
    const photos = (
      await app.inject({ url: `/svc/offers-opinions/pobierz-zdjecia?${SUBJECT}` })
    ).json();
    const general = (
      await app.inject({ url: `/svc/offers-opinions/pobierz-opinie-ogolne?${SUBJECT}` })
    ).json();
    assert.ok(photos.length >= 4);
    const tagged = photos.filter((photo: { Tagi: string[] }) =>
      photo.Tagi.includes('basen'),
    ).length;
    assert.equal(general.TagiZdjec.basen ?? 0, tagged);
    const picture = await app.inject({ url: photos[0].Url });
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  it('refuses a subject it cannot look up, naming the field', async () => {
    for (const [query, field] of [
      ['podmiot=constructor&elementId=1', 'podmiot'],
      ['podmiot=hotel', 'elementId'],
      [`podmiot=hotel&elementUrl=${'a'.repeat(300)}`, 'elementUrl'],
    ]) {
      const response = await app.inject({ url: `/svc/offers-opinions/pobierz-zdjecia?${query}` });
      assert.equal(response.statusCode, 400);
      assert.equal(response.json().field, field);
    }
  });

  const opinie = async (query: string) =>
    app.inject({ url: `/svc/offers-opinions/pobierzOpinie?${SUBJECT}&${query}` });

  it('pages the opinions by sort and tourist type, as many as the general ratings count', async () => {
    const general = (
      await app.inject({ url: `/svc/offers-opinions/pobierz-opinie-ogolne?${SUBJECT}` })
    ).json();
    const pages = await Promise.all(
      [0, 6, 12, 18].map(async (pomin) =>
        (await opinie(`pomin=${pomin}&ile=6&sort=najlepsze`)).json(),
      ),
    );
    const all = pages.flatMap((page) => page.Opinie);
    assert.equal(all.length, general.LiczbaOpinii);
    assert.equal(new Set(all.map((opinion: { Guid: string }) => opinion.Guid)).size, all.length);
    const ratings = all.map((opinion: { Ocena: number }) => opinion.Ocena);
    assert.deepEqual(
      ratings,
      [...ratings].sort((a, b) => b - a),
    );
    assert.ok(Object.keys(general.OcenyOgolne).length > 0);
    assert.ok(general.Ocena > 0 && general.Ocena <= 6);

    const families = (await opinie('filtry=typ-turysty-rodzina&ile=50')).json();
    assert.ok(families.Opinie.length > 0 && families.Opinie.length < all.length);
    assert.equal(families.IloscOpiniiPoFiltrach, families.Opinie.length);
  });

  it('refuses paging, sort and filter values it does not know, naming the field', async () => {
    for (const [query, field] of [
      ['pomin=-1', 'pomin'],
      ['pomin=1e3', 'pomin'],
      ['ile=500', 'ile'],
      ['sort=constructor', 'sort'],
      ['filtry=typ-turysty-', 'filtry'],
      ['filtry=inne-rodzina', 'filtry'],
    ]) {
      const response = await opinie(query);
      assert.equal(response.statusCode, 400, query);
      assert.equal(response.json().field, field);
    }
  });

  it('gives details and opinions of known guids, skipping unknown ones', async () => {
    const [first, second] = (await opinie('ile=2')).json().Opinie;
    const details = await app.inject({
      url: `/svc/offers-opinions/pobierzOpiniaSzczegoly?guid=${first.Guid}`,
    });
    assert.ok(Object.keys(details.json().Oceny).length > 0);
    const unknown = await app.inject({
      url: '/svc/offers-opinions/pobierzOpiniaSzczegoly?guid=__proto__',
    });
    assert.equal(unknown.statusCode, 404);
    const many = await app.inject({
      url: `/svc/offers-opinions/pobierzOpiniaWiele?guid=${second.Guid}&guid=nieznana&guid=${first.Guid}`,
    });
    assert.deepEqual(
      many.json().map((opinion: { Guid: string }) => opinion.Guid),
      [second.Guid, first.Guid],
    );
    const tooMany = Array.from({ length: 51 }, (_, at) => `guid=g${at}`).join('&');
    const refused = await app.inject({ url: `/svc/offers-opinions/pobierzOpiniaWiele?${tooMany}` });
    assert.equal(refused.json().field, 'guid');
  });

  it('lists an excursion whole, and counts none for an excursion without opinions', async () => {
    const excursion = async (id: number) => ({
      list: (
        await app.inject({
          url: `/svc/offers-opinions/pobierz-opinie?podmiot=fakultet&elementId=${id}`,
        })
      ).json(),
      general: (
        await app.inject({
          url: `/svc/offers-opinions/pobierz-opinie-ogolne?podmiot=fakultet&elementId=${id}`,
        })
      ).json(),
    });
    const [rated, unrated] = await Promise.all([excursion(120401), excursion(120402)]);
    assert.equal(rated.list.Opinie.length, rated.general.LiczbaOpinii);
    assert.equal(rated.list.IloscOpiniiPoFiltrach, rated.general.LiczbaOpinii);
    assert.ok(rated.general.LiczbaOpinii > 0);
    assert.equal(unrated.general.LiczbaOpinii, 0);
  });

  it('gives every hotel one rating and one count: on its card, in its opinions and in its opinions information', async () => {
    const answer = async (url: string) => {
      const reply = await app.inject({ url });
      assert.equal(reply.statusCode, 200, `${url}: ${reply.body}`);
      return reply.json();
    };
    const differing: string[] = [];
    for (const { id } of HOTELS) {
      const card = await answer(
        `/svc/szczegoly-wycieczki/pobierz-informacje-o-produkto-hotelu?hotelId=${id}&mobile=true`,
      );
      const { Hotel, Produkt } = card;
      const subjects = [
        `podmiot=hotel%3Aprodukt&elementId=${Hotel.Id}%3A${Produkt.Id}&elementUrl=${Hotel.Url}%3A${Produkt.Kod}`,
        `podmiot=hotel&elementId=${Hotel.Id}&elementUrl=${Hotel.Url}`,
      ];
      const ratings = [
        ['card', card.Ocena.Ocena, card.Ocena.IloscOcen],
        ...(await Promise.all(
          subjects.map(async (subject) => {
            const general = await answer(`/svc/offers-opinions/pobierz-opinie-ogolne?${subject}`);
            const listed = await answer(`/svc/offers-opinions/pobierzOpinie?${subject}&ile=1`);
            assert.equal(listed.IloscOpiniiPoFiltrach, general.LiczbaOpinii);
            return [subject.split('&')[0], general.Ocena, general.LiczbaOpinii];
          }),
        )),
        await answer(
          `/svc/szczegoly-wycieczki/pobierz-informacje-opinii-o-produkt-hotel?hotelId=${id}`,
        ).then(({ Ocena, IloscOcen }) => ['information', Ocena, IloscOcen]),
      ];
      const [, mark, count] = ratings[0];
      assert.ok(mark > 0 && mark <= 6, `${Hotel.Nazwa}: ${mark}`);
      for (const [where, otherMark, otherCount] of ratings)
        if (otherMark !== mark || otherCount !== count)
          differing.push(
            `${Hotel.Nazwa} ${where}: ${otherMark} (${otherCount}) for ${mark} (${count})`,
          );
    }
    assert.deepEqual(differing, []);
  });

  it('keeps a device photo like until it is taken back', async () => {
    const like = (positive: boolean) =>
      app.inject({
        method: 'POST',
        url: `/svc/likes/aktualizuj-polubienia?id=9&type=zdjecie&fingerprint=dev-1${positive ? '&pozytywne=1' : ''}`,
      });
    const marks = async () =>
      (await app.inject({ url: '/svc/likes/pobierz-polubienia-usera?fingerprint=dev-1' })).json();
    await like(true);
    assert.deepEqual((await marks()).zdjecie, { '9': true });
    await like(false);
    assert.deepEqual((await marks()).zdjecie, {});
    const bad = await app.inject({
      method: 'POST',
      url: '/svc/likes/aktualizuj-polubienia?id=9&type=__proto__&fingerprint=d',
    });
    assert.equal(bad.json().field, 'type');
  });

  it('keeps opinion likes per device, whatever characters the values hold', async () => {
    const device = encodeURIComponent('urządzenie&#1');
    await app.inject({
      method: 'POST',
      url: `/svc/likes/aktualizuj-polubienia?id=${encodeURIComponent('a&b#c')}&type=opinia&fingerprint=${device}&pozytywne=1`,
    });
    const marks = await app.inject({
      url: `/svc/likes/pobierz-polubienia-usera?fingerprint=${device}`,
    });
    assert.deepEqual(marks.json(), { opinia: { 'a&b#c': true }, zdjecie: {} });
  });
});
