/*
 * Opens a hotel card straight from its address and checks the service calls that follow. Listeners
 * for errors, calls and the two awaited responses are all attached before the navigation; once
 * both responses are in, the recorded calls are counted and compared.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';

/** Method and path of every service request the page sends from now on. */
function recordServiceCalls(page: Page) {
  // Only the path is kept, so calls that differ in their query count as the same call. The array
  // goes on filling after it is returned.
  const calls: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/svc/')) calls.push(`${request.method()} ${pathname}`);
  });
  return calls;
}

/**
 * Compares whole entries, so the path ending in "wyszukaj-kalkulator" is not mixed up with the
 * longer one ending in "-najtanszy".
 */
const count = (calls: string[], call: string) => calls.filter((entry) => entry === call).length;

describe('hotel card link', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('resolves the cheapest offer of the linked hotel, prices it once a run and loads its details', async () => {
    const page = await session.newPage();
    // Collects exceptions the page leaves uncaught; messages merely written to the console do not
    // land here.
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    const calls = recordServiceCalls(page);
    const priced = page.waitForResponse(
      (response) =>
        response.url().endsWith('/svc/wyszukiwarka/wyszukaj-kalkulator') && response.ok(),
    );
    const detailsLoaded = page.waitForResponse((response) =>
      response.url().includes('/pobierz-informacje-o-ofercie'),
    );
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    await page.getByLabel('KartaHotelu:Button:Rezerwuj').last().waitFor({ state: 'attached' });
    // The cast checks nothing at run time; the assertions on these two fields do.
    const answer = (await (await priced).json()) as {
      CzyIstniejeWycieczka: boolean;
      Wybrana: { CenaSum: number };
    };
    await detailsLoaded;
    await screenshot(page, 'offer-card-link');
    // Each run looks up the cheapest offer and may then price it. Two lookups with one pricing
    // pass; two lookups with three pricings would mean a price was asked for outside a run.
    const cheapest = count(calls, 'GET /svc/wyszukiwarka/wyszukaj-kalkulator-najtanszy');
    const priceRuns = count(calls, 'POST /svc/wyszukiwarka/wyszukaj-kalkulator');

    assert.equal(answer.CzyIstniejeWycieczka, true);
    assert.ok(answer.Wybrana.CenaSum > 0);
    // A run that a newer parameters record replaced stops before pricing; the card's own query
    // finds the seeded answer and asks nothing more.
    assert.ok(priceRuns >= 1 && priceRuns <= cheapest);
    // Only a lower limit: a repeated request for the details is allowed.
    assert.ok(
      count(calls, 'GET /svc/szczegoly-wycieczki/pobierz-informacje-o-produkto-hotelu') >= 1,
    );
    assert.ok(count(calls, 'POST /svc/strona/api/omnibus/pobierz/karta-hotelu') >= 1);
    // The container opened the card's own address: nothing opens it again in the in-app browser.
    assert.equal(await page.getByTestId('web-browser').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/oferta/kreta/aelia-beach-resort');
    assert.deepEqual(failures, []);
    await page.close();
  });
});
