import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { acceptConsent, screenshot, startSession, type Session } from './support/browser';

describe('orders tab', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    await acceptConsent(session);
  });
  after(() => session.close());

  it('invites a signed-out user to sign in or sign up', async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await page.getByLabel('BottomNavigation:Button:PanelKlienta').click();
    await page.getByText('Zaloguj się i odkryj możliwości aplikacji 🔍').waitFor();
    await screenshot(page, 'orders-signed-out');
    assert.ok(await page.getByText('Bezpośredni kontakt z rezydentem').isVisible());
    await page.getByLabel('Button:ZalozKonto').click();
    await page.waitForURL(/\/konto\/zarejestruj/);
    await page.close();
  });
});
