import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { followedLink } from './support/links';

const SOPOT_ID = 204;
const MARKERS = '[data-testid^="biura-marker-"]';

describe('offices map', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  const setFault = (mode: '500' | null, pathPrefix?: string) =>
    fetch(`${session.baseUrl}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode, pathPrefix }),
    });

  const openOffices = async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/biura`);
    await page.getByText('Mapa salonów', { exact: true }).waitFor();
    return page;
  };

  const search = async (page: Page, text: string) => {
    await page.getByLabel('IkonaTouchable:Search:Enabled').click();
    await page.getByLabel('Biura:Input:Wyszukaj').locator('input').fill(text);
  };

  it('finds an office, zooms to it and calls it from its details, then cancels a search', async () => {
    const page = await openOffices();
    await page.locator(MARKERS).first().waitFor();
    await screenshot(page, 'offices-map');

    await search(page, 'Sopot');
    await page.getByText('Sopot, ul. Bohaterów Monte Cassino 41').waitFor();
    await screenshot(page, 'offices-search-results');

    await page.getByTestId(`Biura:Wiecej:${SOPOT_ID}`).click();
    await page.getByText('Salon - Sopot, ul. Bohaterów Monte Cassino 41').waitFor();
    await page.locator(`[data-testid="biura-marker-${SOPOT_ID}"]`).waitFor();
    await screenshot(page, 'offices-details');

    const call = followedLink(page, 'tel:+48825041004');
    await page.getByLabel('Biura:Touchable:Telefon').first().click();
    await call;
    const mail = followedLink(page, 'mailto:sopot.promenada@kalvero.pl');
    await page.getByLabel('Biura:Touchable:Email').click();
    await mail;
    await screenshot(page, 'offices-details-mailed');

    await page.getByLabel(/^Biura:Touchable:Close/).click();
    await page.getByText('Salon - Sopot').waitFor({ state: 'hidden' });
    await search(page, 'Kra');
    await page.getByText('Kraków, Rynek Główny 27').waitFor();
    await page.getByLabel('Biura:Touchable:Anuluj').click();
    await page.getByText('Mapa salonów', { exact: true }).waitFor();
    await page.locator(MARKERS).first().waitFor();
    await screenshot(page, 'offices-search-cancelled');
    await page.close();
    assert.deepEqual(session.consoleErrors, []);
  });

  it('shows the failed office list and a failed search, each with a retry', async () => {
    await setFault('500', '/svc/office/wyszukaj');
    const page = await openOffices();
    try {
      await page.getByText('Coś poszło nie tak').waitFor();
      await screenshot(page, 'offices-list-failed');
    } finally {
      await setFault(null);
    }
    await page.getByLabel('RetryFetch:SprobujPonownie').click();
    await page.locator(MARKERS).first().waitFor();

    await search(page, 'Kalisz');
    await page.getByText('Brak wyników').waitFor();
    await screenshot(page, 'offices-search-empty');

    await setFault('500', '/svc/office/wyszukaj-biura');
    try {
      await page.getByLabel('Biura:Input:Wyszukaj').locator('input').fill('Radom');
      await page.getByText('Coś poszło nie tak').waitFor();
      await screenshot(page, 'offices-search-failed');
    } finally {
      await setFault(null);
    }
    await page.getByLabel('RetryFetch:SprobujPonownie').click();
    await page.getByText('Brak wyników').waitFor();
    await page.close();
  });
});
