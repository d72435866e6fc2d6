/*
 * Goes through the developer screens in one run: opening a typed link, showing the push data and
 * trying to leave the developer information. The clipboard is checked twice, because both the push
 * data and the version text are copied there. The order matters, as each step begins on the screen
 * where the last one ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';
import { clipboardText } from './support/clipboard';

describe('developer screens', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('tries a link, shows the push data and guards the developer information', async () => {
    const page = await session.newPage();
    await page.goto(`${session.baseUrl}/developer_settings`);
    await page.getByText('Plane Screen').waitFor();
    await screenshot(page, 'developer-settings');

    await page.getByLabel('Url_input').click();
    // The label sits on a wrapper, so the text is filled into the input inside it.
    await page.getByLabel('Url_input').locator('input').fill('/kontakt');
    await screenshot(page, 'developer-link-typed');
    await page.getByText('Navigate', { exact: true }).click();
    await page.getByLabel('HelpCenter:Button:Dzwon').waitFor();
    await screenshot(page, 'developer-link-opened');

    // Leaves the screen opened by the link and returns to the developer settings for the next
    // button.
    await page.getByLabel('Button:Wstecz').last().click();
    await page.getByText('Get push notifications data').click();
    await page.getByText('Push notifications info').waitFor();
    await page.getByText(/"hasPermission": true/).waitFor();
    // The alert fades in.
    await screenshot(page, 'developer-push-data');
    // Parsed before comparing, so spacing and key order in the copied text make no difference.
    assert.deepEqual(JSON.parse(await clipboardText(page)), {
      token: '',
      id: '',
      hasPermission: true,
    });
    await page.getByLabel('Zamknij modal').click();
    await page.getByText('Push notifications info').waitFor({ state: 'hidden' });

    await page.getByLabel('BottomNavigation:Button:Wiecej').last().click();
    await page.getByLabel('ScreenWiecej:Button:Informacje').last().click();
    await page.getByText('v5.2.0-312', { exact: true }).waitFor();
    await page.getByLabel('Touchable:Versia').click();
    await page.getByText('Copy push token').waitFor();
    // The same version as on the screen in another form: "v5.2.0-312" there, "5.2.0 (312)" here.
    // The blank at the end is part of the expected text.
    assert.equal(await clipboardText(page), 'Kalvero: 5.2.0 (312) ');
    await page.getByText(/^Environment variables: /).waitFor();
    await screenshot(page, 'developer-info');

    // A locator is looked up anew at each use, so this one serves both attempts to leave.
    const headerBack = page.getByLabel('Wstecz, back').last();
    await headerBack.click();
    await page.getByText('Discard changes?').waitFor();
    // The first attempt is called off, and the developer information has to stay open.
    await page.getByLabel("Modal:Button:Don't leave", { exact: true }).click();
    await page.getByText('Discard changes?').waitFor({ state: 'hidden' });
    await page.getByText('Copy push token').waitFor();
    await screenshot(page, 'developer-info-kept');

    // The second attempt confirms the question, and the information screen has to show again.
    await headerBack.click();
    await page.getByLabel('Modal:Button:Discard', { exact: true }).click();
    await page.getByText('Copy push token').waitFor({ state: 'hidden' });
    await page.getByText('Wersja aplikacji').waitFor();
    await screenshot(page, 'developer-info-left');
    assert.deepEqual(session.consoleErrors, []);
    await page.close();
  });
});
