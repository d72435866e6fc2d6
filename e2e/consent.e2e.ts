/*
 * Drives the consent sheet in a browser, with one session shared by both tests and a cleared
 * localStorage at the start of each. The first test accepts everything and checks the stored
 * version and the agreements sent to the service; the second leaves the settings by going back and
 * expects the sheet again. Both reload after freshStart, because the page it returns was loaded
 * before the storage was emptied.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { screenshot, startSession, type Session } from './support/browser';

/**
 * The order matters as well as the names, since deepEqual compares the sent array item by item.
 */
const ALL_SUPPLIERS = [
  'Kalvero',
  'Google Analytics 4',
  'Google Ads',
  'Facebook',
  'Salesmanago',
  'OneSignal',
];

/** A first start: nothing stored on the device. */
async function freshStart(session: Session) {
  const page = await session.newPage();
  await page.goto(session.baseUrl);
  // Storage belongs to an origin, so it can be cleared only once a page of the app is open.
  await page.evaluate(() => localStorage.clear());
  return page;
}

describe('consent at a fresh start', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(() => session.close());

  it('asks with the sheet and sends every supplier once all is accepted', async () => {
    const page = await freshStart(session);
    const upserts: { source?: string; body: { agreements: string[] } }[] = [];
    // Listening starts before the reload, so requests sent while the app starts are collected too.
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/svc/upsert-agreements'))
        upserts.push({
          source: request.headers()['x-source'],
          body: JSON.parse(request.postData() ?? '{}'),
        });
    });
    await page.reload();
    await page.getByText('Przetwarzanie danych').first().waitFor();
    await page.getByText('Ustawienia').last().waitFor();
    await screenshot(page, 'consent-sheet');

    await page.getByText('Akceptuję wszystkie').last().click();
    await page.waitForFunction(() => localStorage.getItem('@consent_manager/version') === '2');
    await page.getByText('Akceptuję wszystkie').first().waitFor({ state: 'hidden' });
    // Without this check an empty list would pass, as the loop below would have nothing to
    // compare.
    assert.ok(upserts.length > 0);
    for (const { source, body } of upserts) {
      assert.equal(source, 'klv-mobile');
      assert.deepEqual(body.agreements, ALL_SUPPLIERS);
    }
    assert.deepEqual(session.consoleErrors, []);
  });

  it('brings the sheet back after leaving the settings without a decision', async () => {
    const page = await freshStart(session);
    await page.reload();
    await page.getByText('Ustawienia').last().click();
    await page.getByText('Zapisz i wyjdź').last().waitFor();
    await screenshot(page, 'consent-settings');
    await page.goBack();
    await page.getByText('Akceptuję wszystkie').last().waitFor();
  });
});
