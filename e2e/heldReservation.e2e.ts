import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { pressKitField } from './support/kitField';

/** The error colour a required consent left empty turns to. */
const ERROR_COLOUR = 'rgb(215, 37, 103)';

describe('held reservation', () => {
  let session: Session;
  let page: Page;
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).last();
  const type = async (name: string, text: string) => {
    await pressKitField(label(name));
    const input = label(name).locator('input').first();
    await input.fill(text);
    await input.blur();
  };

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('holds the places with the payer alone and counts the hold down', async () => {
    await page.goto(`${session.baseUrl}/szukaj`);
    await label('Szukaj:Bloczek:0').click();
    await label('KartaHotelu:Button:Rezerwuj').click();
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor();
    await label('Rezerwacja:Button:Uproszczona').click();
    await page.getByText('Szybko i bez kosztów.', { exact: false }).waitFor();
    await type('Rezerwacja:Input:Email', 'anna.nowak@example.com');
    await type('Rezerwacja:Input:Telefon', '501234567');
    const sent: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/ZamowienieZrob')) sent.push(request.url());
    });
    // The terms left unticked: the press holds nothing and marks them.
    const terms = page.getByText('Oświadczam, że zapoznałem się z', { exact: false }).last();
    await label('Rezerwacja:Button:Rezerwuj').click();
    await page.waitForFunction(
      ([element, colour]) => element && getComputedStyle(element).color === colour,
      [await terms.elementHandle(), ERROR_COLOUR] as const,
    );
    await terms.scrollIntoViewIfNeeded();
    await screenshot(page, 'held-reservation-terms-missing');
    assert.deepEqual(sent, []);
    await page.getByText('Zaznacz wszystkie').first().click();
    await label('Rezerwacja:Button:Rezerwuj').click();
    await page.getByText('Twoja wstępna rezerwacja została założona!').waitFor();
    const line = page.getByText(/^\d+ godzin \d+ minut \d+ sekund$|^\d+ dni /);
    // The countdown ticks: its text changes.
    await page.waitForFunction(([element, first]) => element.textContent !== first, [
      await line.elementHandle(),
      await line.textContent(),
    ] as const);
    await screenshot(page, 'held-reservation');
    await page.getByText('Później uzupełnię dane').scrollIntoViewIfNeeded();
    await screenshot(page, 'held-reservation-buttons');
    await label('Rezerwacja:Button:Pozniej').click();
    await page.getByTestId('WakacjeStronaGlowna').first().waitFor({ state: 'attached' });
  });
});
