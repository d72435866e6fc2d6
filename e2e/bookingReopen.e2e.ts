/*
 * Checks that a booking form just left does not come back when the hold is chosen next. The single
 * test opens an offer, enters the booking form, goes back to the card and presses the hold without
 * a pause.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { termKeyOf } from './support/offerTerms';

/**
 * The term key is encoded because it travels as a query value, where reserved characters would
 * otherwise break the address.
 */
const OFFER =
  '/oferta/saranda/sarande-ionian-view?wiek=1990-01-01&wiek=1990-01-01&liczbaPokoi=1' +
  `&unikalnyKluczOferty=${encodeURIComponent(termKeyOf(1031, 2))}`;
const BOOKING_FORM = 'Wypełnij dane osoby rezerwującej';
const HOLD_FORM = 'Podaj dane kontaktowe';

describe('a booking opened right after leaving one', () => {
  let session: Session;
  let page: Page;
  const visible = (selector: string) => page.locator(`${selector} >> visible=true`).last();
  const label = (name: string) => visible(`[aria-label="${name}"]`);

  before(async () => {
    ({ session, page } = await openSessionPage());
  });
  after(() => session.close());

  it('shows the hold contact form when the hold is pressed at once after leaving the booking form', async () => {
    await page.goto(`${session.baseUrl}${OFFER}`);
    await label('KartaHotelu:Button:Rezerwuj').click();
    await page.getByText(BOOKING_FORM).waitFor();
    await visible('[aria-label^="Rezerwacja:Button:Wstecz"]').click();
    // Waits for the form to leave the document, then presses at once. A pause here would miss the
    // case under test.
    await page.getByText(BOOKING_FORM).waitFor({ state: 'detached' });
    await label('KartaHotelu:Button:ZablokujNa').click();
    await page.getByText(HOLD_FORM).waitFor();
    await screenshot(page, 'booking-reopen-hold');
    // Counts do not wait, so they are read after the hold form is up, when a leftover booking form
    // would show beside it.
    assert.equal(await page.getByText(BOOKING_FORM).count(), 0);
    assert.equal(await page.getByText('Dane osobowe', { exact: true }).count(), 0);
  });
});
