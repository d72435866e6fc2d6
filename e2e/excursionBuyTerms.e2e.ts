/*
 * Starts an excursion purchase signed out, signs in with an account whose terms are pending, and
 * checks that the terms gate holds until they are saved. The path to open after sign-in waits in
 * localStorage; it has to survive the gate and be gone once the orders screen is reached. A fault
 * switched on at the service makes the user info request fail during the sign-in, and is lifted
 * before the terms are saved.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { openFirstCardExcursion } from './support/cardExcursions';
import { readStandinEnv } from '../scripts/lib/standinEnv';

const GATE_TEXT = 'Zaakceptuj regulamin serwisu, jest to niezbędne';
const STORED_PATH_KEY = '@navigation/next_deeplink';

describe('an excursion bought signed out by an account with pending terms', () => {
  let session: Session;
  let page: Page;
  const env = readStandinEnv();

  // A null mode switches the fault off. JSON.stringify drops an undefined pathPrefix, so
  // setFault(null) sends the mode alone.
  const setFault = (mode: '500' | null, pathPrefix?: string) =>
    fetch(`${session.baseUrl}/__standin/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode, pathPrefix }),
    });
  // The key is passed in because the callback runs in the page and cannot see this module's
  // constants.
  const storedPath = () =>
    page.evaluate((key) => window.localStorage.getItem(key), STORED_PATH_KEY);
  async function fillField(label: string, text: string) {
    await page.getByLabel(label).click();
    await page.getByLabel(label).locator('input').fill(text);
  }

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  after(async () => {
    // Has to come before the close, since the request goes to the session's own address.
    await setFault(null);
    await session.close();
  });

  it('keeps the terms gate over the stored orders path until the terms are saved', async () => {
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    await openFirstCardExcursion(page);
    await page.getByTestId('FakultetDetails:Screen').getByText('Kalvero', { exact: true }).click();
    await page.getByLabel('Zaloguj:Input:EmailLubTelefon').waitFor();
    assert.equal(await storedPath(), '/zamowienie_list');

    // Set only now, so the excursion screens above load without it and the sign-in below meets it.
    await setFault('500', `${env.API_URL_LOGIN}/connect/userInfo`);
    // Registered before the sign-in is submitted, so the failed answer cannot slip past.
    const userInfoFailed = page.waitForResponse(
      (response) => response.url().endsWith('/connect/userInfo') && response.status() === 500,
    );
    await fillField('Zaloguj:Input:EmailLubTelefon', 'marek.zielinski@example.pl');
    await page.getByLabel('Zarejestruj:Button:ZalozKonto').click();
    await fillField('Zaloguj:Input:Haslo', env.STANDIN_PASSWORD_MAREK_ZIELINSKI);
    await page.getByLabel('Zaloguj:Button:Zaloguj').click();
    // From here on the gate is judged with the failure already received.
    await userInfoFailed;
    await page.getByText(GATE_TEXT).waitFor();
    await screenshot(page, 'excursion-buy-terms-gate');
    assert.equal(await storedPath(), '/zamowienie_list');
    // This button belongs to the orders screen, so none may exist while the gate is up; the same
    // button is awaited after saving.
    assert.equal(await page.getByLabel('PanelKlienta:Button:Dodaj').count(), 0);

    await setFault(null);
    await page
      .getByLabel('Zarejestruj:CheckBox:Regulamin:2')
      .last()
      .getByTestId('checkbox-square')
      .click();
    await page.getByLabel('Button:Zapisz').last().click();
    await page.getByText(GATE_TEXT).waitFor({ state: 'hidden' });
    await page.getByLabel('PanelKlienta:Button:Dodaj').last().waitFor();
    // getItem gives null for a missing key, so this waits until the stored path has been removed.
    await page.waitForFunction((key) => window.localStorage.getItem(key) === null, STORED_PATH_KEY);
    await screenshot(page, 'excursion-buy-terms-orders');
  });
});
