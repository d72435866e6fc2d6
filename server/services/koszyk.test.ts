/*
 * Exercises the cart routes through an app built once and called by in-process injection, with no
 * listening port. The order book and the carts are reset before each test, so each starts from the
 * same seeded cart and reads from it the order number that its further requests use. Excursion and
 * seat keys are read from the customer panel's answers instead of being written out, so the tests
 * follow whatever the fixtures hold.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { resetCarts } from '../lib/cartStore';
import { resetOrderBook } from '../lib/orderBook';
import { issueTokenAnswer } from '../lib/tokens';

const CART = '/svc/koszyk';
const PANEL = '/svc/moje-k';

type Group = {
  typ: string;
  daneDodatkowe: { zamowienieId: number };
  elementy: { dane: { typ: string }; elementyZgrupowane: { klucz: string }[] }[];
};

describe('stand-in cart', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await buildStandin();
  });
  after(() => app.close());
  // The stores outlive a single test because the app is built once for the whole suite. Without
  // the reset, a line added by one test would show up in the next one's seeded cart.
  beforeEach(() => {
    resetOrderBook();
    resetCarts();
  });

  // The token is issued directly by the token library, so these tests don't depend on the login
  // routes.
  const as = (sub: string) => ({ authorization: `Bearer ${issueTokenAnswer(sub).access_token}` });
  const ANNA = as('klient-anna-nowak');
  const cart = async (headers = ANNA) =>
    (await app.inject({ url: `${CART}/pobierz-koszyk`, headers })).json() as Group[];
  const change = (path: string, body: unknown, headers = ANNA) =>
    app.inject({ method: 'POST', url: `${CART}/${path}`, headers, payload: body as object });

  /** Every participant's key of the first excursion date of Anna's order `klucz`. */
  async function excursionKeys(klucz: string | number): Promise<string[]> {
    const upsell = await app.inject({
      url: `${PANEL}/pobierz-upselle?klucz=${klucz}`,
      headers: ANNA,
    });
    const [fakultet] = upsell.json().fakultety as {
      ceny: { cenyKlientow: { klucz: string }[] }[];
    }[];
    // The first entry of ceny stands for one date, and its cenyKlientow holds one key for each
    // participant.
    return fakultet.ceny[0].cenyKlientow.map(({ klucz }) => klucz);
  }

  it('answers the whole cart after adding and removing, one group per order', async () => {
    // Kept as the baseline: the last assertion expects the cart to equal this very group again
    // once the added keys are removed.
    const [seeded] = await cart();
    assert.equal(seeded.typ, 'upsell');
    const klucz = seeded.daneDodatkowe.zamowienieId;
    const keys = await excursionKeys(klucz);

    const added = (await change('dodaj-do-koszyka', { klucze: keys })).json() as Group[];
    // The excursion belongs to the order that is already in the cart, so it has to join that
    // order's group and not open a second one.
    assert.equal(added.length, 1);
    assert.deepEqual(
      added[0].elementy.map(({ dane }) => dane.typ),
      ['ubezpieczenie', 'fakultet'],
    );
    assert.deepEqual(
      added[0].elementy[1].elementyZgrupowane.map(({ klucz: key }) => key),
      keys,
    );
    assert.deepEqual(await cart(), added);

    const removed = (await change('usun-z-koszyka', { klucze: keys })).json() as Group[];
    // Comparing the whole group also catches an excursion element left behind without entries.
    assert.deepEqual(removed, [seeded]);
  });

  it('names each order by its number, for which the order routes answer', async () => {
    const [seeded] = await cart();
    const numer = String(seeded.daneDodatkowe.zamowienieId);
    const details = await app.inject({
      url: `${PANEL}/pobierz-szczegoly-zamowienia?klucz=${numer}`,
      headers: ANNA,
    });
    assert.equal(details.json().zamowienieId, seeded.daneDodatkowe.zamowienieId);
    // The order's own klucz differs from its number, so the request above shows that the panel
    // accepts the number in its place.
    assert.notEqual(details.json().klucz, numer);
    const routes = [
      `/svc/edycja-zamowien/pobierz-koszyk?zamowienieId=${numer}`,
      `/svc/edycja-zamowien/pobierz-status-platnosci-zamowienia?zamowienieId=${numer}`,
    ];
    for (const url of routes)
      assert.equal((await app.inject({ url, headers: ANNA })).statusCode, 200, url);
    const statuses = await app.inject({
      url: `/svc/edycja-zamowien/pobierz-status-platnosci-zamowien?zamowienieId=${numer}`,
      headers: ANNA,
    });
    assert.ok(numer in statuses.json());
  });

  it("holds a leg's seats up to the participants, one grouped entry per seat, and refuses one more", async () => {
    const [seeded] = await cart();
    const klucz = seeded.daneDodatkowe.zamowienieId;
    const seatings = (
      await app.inject({ url: `${PANEL}/pobierz-seatingi?klucz=${klucz}`, headers: ANNA })
    ).json() as { trasy: { miejsca: { id: string; cenyKlientow: { klucz: string }[] }[] }[] };
    const { miejsca } = seatings.trasy[0];
    const participants = miejsca[0].cenyKlientow.length;
    // The leg needs at least one seat more than there are participants, or keyOf(participants)
    // below would have no seat to point at.
    assert.ok(participants > 0 && miejsca.length > participants);
    // Pairs a seat with a participant, starting over when the participants run out. With two
    // participants, seats 0, 1 and 2 go to participants 0, 1 and 0, so the extra key is a free
    // seat for someone who already has one.
    const keyOf = (index: number) => miejsca[index].cenyKlientow[index % participants].klucz;
    const seats = Array.from({ length: participants }, (_, index) => keyOf(index));

    const added = (await change('dodaj-do-koszyka', { klucze: seats })).json() as Group[];
    const seating = added[0].elementy.find(({ dane }) => dane.typ === 'seating');
    assert.deepEqual(
      seating?.elementyZgrupowane.map(({ klucz: key }) => key),
      seats,
    );
    const oneMore = await change('dodaj-do-koszyka', { klucze: [keyOf(participants)] });
    assert.equal(oneMore.statusCode, 400);
    assert.equal(oneMore.json().field, 'klucze');
  });

  it('refuses unknown, too many and over-long keys naming klucze, and a request without a token', async () => {
    const [seeded] = await cart();
    const [own] = await excursionKeys(seeded.daneDodatkowe.zamowienieId);
    // Array(101) is one key over the limit of 100 and the 121 letters are one over the key length
    // of 120. The last two are a bare string instead of a list and a list with a number in it.
    for (const klucze of [['nieznany'], Array(101).fill(own), ['x'.repeat(121)], 'abc', [own, 7]]) {
      const response = await change('dodaj-do-koszyka', { klucze });
      assert.equal(response.statusCode, 400, JSON.stringify(klucze).slice(0, 40));
      assert.equal(response.json().field, 'klucze');
    }
    // The same key is valid for Anna, so this refusal shows that a key is tied to the account that
    // owns the order.
    const piotr = await change(
      'dodaj-do-koszyka',
      { klucze: [own] },
      as('klient-piotr-wisniewski'),
    );
    assert.equal(piotr.statusCode, 400);
    // The empty headers object is passed on purpose, since leaving the argument out would fall
    // back to Anna's token.
    assert.equal(
      (await change('usun-z-koszyka', { klucze: [own] }, {} as typeof ANNA)).statusCode,
      401,
    );
  });
});
