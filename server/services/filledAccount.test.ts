/*
 * Verifies that an account filled at start-up yields the requested number of orders through four
 * list endpoints, and that each order opens through the details endpoint. The order book is reset
 * without reference to an app, so its state is not tied to one instance: it is cleared before the
 * app fills it and again after the app closes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { buildStandin } from '../app';
import { resetOrderBook } from '../lib/orderBook';
import { issueTokenAnswer } from '../lib/tokens';

const PANEL = '/svc/moje-k';
const LISTS = ['najblizsze', 'historyczne', 'anulowane', 'niedokonczone'];

describe('stand-in account filled with orders', () => {
  let app: FastifyInstance;
  before(async () => {
    resetOrderBook();
    app = await buildStandin({
      filledAccount: { username: 'jan.kowalczyk@example.pl', orders: 50 },
    });
  });
  after(async () => {
    await app.close();
    resetOrderBook();
  });
  // The token is issued directly, with no login request; its id must match the filled account for
  // the lists to return these orders.
  const headers = {
    authorization: `Bearer ${issueTokenAnswer('klient-jan-kowalczyk').access_token}`,
  };
  const get = (url: string) => app.inject({ url, headers });

  it('lists as many orders, each with its own number and key, and opens each', async () => {
    const orders = (
      await Promise.all(
        LISTS.map(async (name) => (await get(`${PANEL}/pobierz-${name}-zamowienia`)).json()),
      )
    ).flat() as { klucz: string; zamowienieId: number }[];
    assert.equal(orders.length, 50);
    // Fifty distinct keys over the joined lists also prove that no order sits in two of them.
    assert.equal(new Set(orders.map(({ klucz }) => klucz)).size, 50);
    assert.equal(new Set(orders.map(({ zamowienieId }) => zamowienieId)).size, 50);
    for (const { klucz, zamowienieId } of orders) {
      const details = await get(`${PANEL}/pobierz-szczegoly-zamowienia?klucz=${klucz}`);
      assert.equal(details.statusCode, 200, klucz);
      assert.equal(details.json().zamowienieId, zamowienieId);
    }
  });
});
