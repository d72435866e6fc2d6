/*
 * Follows one customer through the More tab in a single long walk: signed out, signing in, app
 * information, licences, and signed out again. Each step starts on the screen the previous one
 * left, so the back presses have to match the screens opened. Along the way it compares the
 * version on screen with the one sent to the service.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';

const MORE_TAB = 'BottomNavigation:Button:Wiecej';
/**
 * `entry('Informacje')` gives "ScreenWiecej:Button:Informacje", the label of that menu entry.
 */
const entry = (name: string) => `ScreenWiecej:Button:${name}`;

/** Types into the kit field whose wrapper carries the label; a press opens the field. */
async function fillField(page: Page, label: string, text: string) {
  await page.getByLabel(label).click();
  await page.getByLabel(label).locator('input').fill(text);
}

describe('More tab', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('walks the menu signed out and in, the app information and the licences, and signs out', async () => {
    const page = await session.newPage();
    // Starts listening before the first load and catches the first service request. The promise
    // keeps that request until its header is read, much further down.
    const serviceRequest = page.waitForRequest((sent) => sent.url().includes('/svc/'));
    await page.goto(session.baseUrl);
    await page.getByLabel(MORE_TAB).last().click();
    await page.getByText('Cześć', { exact: true }).waitFor();
    await page.getByLabel(entry('Informacje')).last().waitFor();
    await screenshot(page, 'more-signed-out');

    await page.getByLabel(entry('Zaloguj')).last().click();
    await fillField(page, 'Zaloguj:Input:EmailLubTelefon', 'piotr.wisniewski@example.pl');
    // This press comes between the two fields: the password is filled in only after the address
    // has been submitted.
    await page.getByLabel('Zarejestruj:Button:ZalozKonto').click();
    await fillField(
      page,
      'Zaloguj:Input:Haslo',
      process.env.STANDIN_PASSWORD_PIOTR_WISNIEWSKI ?? '',
    );
    await page.getByLabel('Zaloguj:Button:Zaloguj').click();
    await page.getByText('Mamy to! Zalogowaliśmy Cię do Twojego konta klienta.').waitFor();
    await page.getByLabel('Button:Wstecz').last().click();

    // The initials are those of the name in the greeting below: Piotr Wiśniewski gives "PW".
    await page.getByText('PW', { exact: true }).waitFor();
    await page.getByText('Cześć,\n Piotr Wiśniewski!').waitFor();
    await page.getByText('(piotr.wisniewski@example.pl)').waitFor();
    await page.getByText('Dołącz do programu Vireta!').waitFor();
    await screenshot(page, 'more-signed-in');

    await page.getByLabel(entry('Informacje')).last().click();
    await page.getByText('Wersja aplikacji').waitFor();
    await page.getByText('v5.2.0-312', { exact: true }).waitFor();
    await page.getByText('Kalvero: 5.2.0 (312)', { exact: true }).waitFor();
    // Playwright gives header names in lower case. The value has to equal the version drawn on the
    // screen, "v5.2.0-312", character for character.
    assert.equal((await serviceRequest).headers().appversion, 'v5.2.0-312');
    await screenshot(page, 'more-app-info');

    await page.getByLabel('AppInfo:Button:Licencja').click();
    // Takes elements whose identifier begins with "License:" but does not end in ":Divider":
    // "License:react" counts, "License:react:Divider" does not.
    const licences = page.locator('[data-testid^="License:"]:not([data-testid$=":Divider"])');
    await licences.first().waitFor();
    const lastShown = licences.last();
    await lastShown.scrollIntoViewIfNeeded();
    // Wheels on another 4000 px from the last row drawn so far, in case the list draws more rows
    // as it scrolls.
    await page.mouse.wheel(0, 4000);
    await screenshot(page, 'more-licences');
    // Compares the whole attribute, so an entry such as "License:react-dom" is not picked by
    // mistake.
    const picked = page.locator('[data-testid="License:react"]');
    await picked.scrollIntoViewIfNeeded();
    await picked.click();
    await page.getByText(/Permission is hereby granted/).waitFor();
    await screenshot(page, 'more-licence-alert');
    await page.getByLabel('Modal:Button:Ok').click();

    // The licence text has to be gone before going back. The first back press returns to the app
    // information, the second to the menu that holds the sign-out entry.
    await page.getByText(/Permission is hereby granted/).waitFor({ state: 'hidden' });
    await page.getByLabel('Button:Wstecz').last().click();
    await page.getByText('Wersja aplikacji').waitFor();
    await page.getByLabel('Button:Wstecz').last().click();
    await page.getByLabel(entry('Wyloguj')).last().click();
    // A sign-out lands on the sign-in form above the tabs, the signed-out menu below it.
    await page.getByLabel('Zaloguj:Input:EmailLubTelefon').waitFor();
    await page.getByLabel('Button:Wstecz').last().click();
    await page.getByLabel(MORE_TAB).last().click();
    await page.getByText('Cześć', { exact: true }).last().waitFor();
    // Local storage holds strings, hence the comparison with 'false' in quotes. A missing key
    // would read as null and fail as well.
    assert.equal(await page.evaluate(() => localStorage.getItem('@user/is_signed_in')), 'false');
    // The entries turn usable again once the sign-out has finished.
    await page
      .locator(`[aria-label="${entry('Informacje')}"]:not([aria-disabled="true"])`)
      .last()
      .waitFor();
    await screenshot(page, 'more-signed-out-again');
    await page.close();
  });
});
