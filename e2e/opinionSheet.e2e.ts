/*
 * Opens one opinion from a hotel's list, likes it and then reports it, checking the body of the
 * report that the page sends. Both tests share one page: `before` leaves it on the opinion list,
 * the first test opens the sheet, and the second presses the report button in that same open
 * sheet. The second therefore cannot run without the first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { pressAndSettle } from './support/sheets';

describe('single opinion and its report', () => {
  let session: Session;
  let page: Page;
  const label = (text: string) => page.locator(`[aria-label="${text}"]`).last();
  // Unlike `label`, this passes over hidden elements with the same label, which could otherwise be
  // the last match in the document.
  const visible = (text: string) => page.locator(`[aria-label="${text}"]:visible`).last();
  // Bodies of the report requests in the order sent. A request without a body is kept as an empty
  // string, on which `JSON.parse` below throws and fails the test.
  const reports: string[] = [];

  before(async () => {
    ({ session, page } = await openSessionPage());
    page.on('request', (request) => {
      if (request.url().includes('/dodaj-naduzycie')) reports.push(request.postData() ?? '');
    });
    await page.goto(`${session.baseUrl}/oferta/kreta/aelia-beach-resort`);
    const toOpinions = label('KartaHotelu:Button:PrzejdzDoOpinii');
    await toOpinions.waitFor({ state: 'attached' });
    await toOpinions.scrollIntoViewIfNeeded();
    await toOpinions.click();
    await page
      .getByTestId('KartaHoteluOpinion:Screen')
      .getByLabel('Opinia:Touchable:Opinie:1')
      .waitFor();
  });
  after(() => session.close());

  it('opens a pressed opinion in the sheet, scrolls it and likes it', async () => {
    await page.getByTestId('KartaHoteluOpinion:Screen').getByText('Więcej').first().click();
    await visible('Button:Zglos').waitFor();
    await screenshot(page, 'opinion-sheet');
    const like = page.locator('[aria-label^="Opinia:Ocena:Tak"]:visible').last();
    await like.scrollIntoViewIfNeeded();
    await screenshot(page, 'opinion-sheet-scrolled');
    await like.click();
    await page.getByText('Dziękujemy za ocenienie Opinii!').last().waitFor();
    await screenshot(page, 'opinion-sheet-liked');
  });

  it('reports the opinion with a kind, a reason and the declaration', async () => {
    await visible('Button:Zglos').click();
    await visible('Opinia:Zglos:Touchable:Close').waitFor();
    await screenshot(page, 'opinion-report-form');
    // Checked while the form is still empty; the click on the same button further down works only
    // once it is enabled, as Playwright waits for that.
    assert.ok(await visible('Opinia:Button:Wyslij').isDisabled());

    await visible('Opinia:Input:TypZgloszenia').click();
    await pressAndSettle(visible('Opinia:Input:TypZgloszenia:1'));
    await visible('Opinia:Input:Uwagi')
      .locator('textarea, input')
      .fill('Opinia reklamuje inne biuro podróży.');
    await visible('Opinia:CheckBox:Zgody').click();
    await screenshot(page, 'opinion-report-filled');
    await visible('Opinia:Button:Wyslij').click();

    await page.getByText('Zgłoszenie zarejstrowane').waitFor();
    await screenshot(page, 'opinion-report-sent');
    // Read only after the confirmation is on the screen, by which time the request has gone out
    // and been recorded.
    const body = JSON.parse(reports[0]) as Record<string, unknown>;
    // The option whose label ends in 1 goes out as id 2: the number in the label is not the id
    // that is sent.
    assert.equal(body.TypZgloszeniaId, 2);
    assert.equal(body.ZgodaNaKontakt, true);
    assert.match(String(body.Guid), /^op-/);
  });
});
