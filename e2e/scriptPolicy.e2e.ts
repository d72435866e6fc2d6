/*
 * Records violations of the Content Security Policy while one page goes through the component
 * showcase, the PDF viewer and a balance payment, and expects none. The recording is set up before
 * the first navigation and runs in the frames too, so the viewer's iframe reports into the same
 * array. That array fills while the steps run and is compared with an empty list at the end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { acceptConsent, startSession, type Session } from './support/browser';
import { payBalanceWith } from './support/orderPayment';
import { seededOrder } from './support/orders';
import { signInAs, STANDIN_ACCOUNTS } from './support/signIn';

/** Anna Nowak's unfinished stay, nothing paid yet. */
const UNPAID = 7319004;

/** Gathers the policy violations of the page and of every frame in it. */
async function policyViolations(page: Page): Promise<string[]> {
  // Returned while still empty: the exposed function goes on pushing into this same array.
  const violations: string[] = [];
  await page.exposeFunction('reportPolicyViolation', (text: string) => violations.push(text));
  // An init script runs in documents loaded after it is added, so this function must be called
  // before the page navigates.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation?: (text: string) => void })
        .reportPolicyViolation;
      report?.(`${event.violatedDirective} ${event.blockedURI} ${event.sourceFile}`);
    });
  });
  return violations;
}

describe('script policy of the web build', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('runs the app, the PDF viewer and a payment through the operator without a violation', async () => {
    const page = await session.newPage();
    const violations = await policyViolations(page);
    const start = await page.goto(`${session.baseUrl}/components`);
    // Checked first, since without a policy in force an empty list of violations would prove
    // nothing.
    assert.match(start?.headers()['content-security-policy'] ?? '', /script-src 'self'/);

    await page.getByLabel('Showcase:PDF').click();
    const viewer = page.frameLocator('[data-testid="pdf-viewer"] iframe');
    await viewer.locator('body[data-pages="1"]').waitFor();
    await viewer.locator('.page canvas').first().waitFor();
    // Evaluated inside the iframe, so the window read here is the viewer's and not the app's.
    assert.equal(
      await viewer
        .locator('body')
        .evaluate(() => (window as { WITH_SCROLL?: boolean }).WITH_SCROLL),
      true,
    );
    await page.getByLabel(/PDF:Zamknij/).click();

    await signInAs(session, page, STANDIN_ACCOUNTS.annaNowak);
    const order = seededOrder(UNPAID);
    await page.goto(`${session.baseUrl}/zamowienie?kluczZamowienia=${order?.klucz ?? ''}`);
    await page.getByTestId('ZamowienieScreen').getByText(`nr ${UNPAID}`).waitFor();
    await page
      .getByLabel('PanelKlienta:Button:Plac', { exact: true })
      .locator('visible=true')
      .click();
    await payBalanceWith(page, UNPAID, 'pay', 'script-policy-payment');

    assert.deepEqual(violations, []);
    // Other console errors are let through here; just the messages that mention the policy count.
    assert.deepEqual(
      session.consoleErrors.filter((text) => /Content Security Policy/.test(text)),
      [],
    );
    await page.close();
  });
});
