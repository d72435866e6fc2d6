/*
 * Books a charter flight from its card to the payment, with the tests as consecutive steps of one
 * booking on one page. Each step leaves the form where the next one begins, so they cannot run
 * alone or in another order. Most steps first provoke the form's own objection and then fill in
 * what is asked. The promise in `detailsRead` passes from the test that creates the order to the
 * one that shows it, and `pageErrors` gathers uncaught errors across the steps.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSessionPage, screenshot, type Session } from './support/browser';
import { pressKitField } from './support/kitField';
import {
  bookFromFlightCard,
  CHARTER_FLIGHT_CARD,
  charterDetailsRead,
  skipCharterSeats,
} from './support/reservation';

const label = (page: Page, text: string) => page.getByLabel(text, { exact: true }).last();
/**
 * Presses the labelled field and then returns a locator for the input inside it. Locators are
 * resolved at each use, so an input that is drawn or replaced by the press is still found.
 */
async function input(page: Page, id: string) {
  await pressKitField(label(page, id));
  return label(page, id).locator('input').first();
}
const next = (page: Page) => label(page, 'Rezerwacja:Button:Dalej');

describe('charter booking in the web preview', () => {
  let session: Session;
  let page: Page;
  let pageErrors: string[];

  before(async () => {
    ({ session, page, pageErrors } = await openSessionPage());
    await page.goto(`${session.baseUrl}${CHARTER_FLIGHT_CARD}`);
  });
  after(() => session.close());

  it('opens the booking form from the flight card', async () => {
    await bookFromFlightCard(page);
    await screenshot(page, 'charter-booking-payer');
  });

  it('checks the payer, then takes the payer and the consents', async () => {
    // Pressed on the empty form on purpose: the step must hold the buyer back and mark the
    // required fields.
    await next(page).click();
    await page.getByText('To pole jest wymagane').first().waitFor();
    await screenshot(page, 'charter-booking-payer-errors');
    await (await input(page, 'RezerwacjaCzartery:Input:Imie')).fill('Anna');
    await (await input(page, 'RezerwacjaCzartery:Input:Nazwisko')).fill('Kowalska');
    await (await input(page, 'RezerwacjaCzartery:Input:Email')).fill('anna.kowalska@example.com');
    await (await input(page, 'RezerwacjaCzartery:Input:Telefon')).fill('600100200');
    await label(page, 'Rezerwacja:CheckBox:Regulamin').click();
    await screenshot(page, 'charter-booking-payer-filled');
    // Nothing is awaited after this press; the next test begins by waiting for the payer step to
    // disappear.
    await next(page).click();
  });

  it('asks for seats on the seats step, opens the charter seat map, then goes on without seats', async () => {
    await page.getByText('Wypełnij dane osoby rezerwującej').waitFor({ state: 'detached' });
    await page.getByText('Wybierz miejsca w samolocie', { exact: true }).first().waitFor();
    await screenshot(page, 'charter-booking-seats');
    await next(page).click();
    // The question repeats the heading of the step behind it, so the search is limited to the
    // modal; otherwise the wait would be met by the heading alone.
    const question = page.getByTestId('modal.outside');
    await question.getByText('Wybierz miejsca w samolocie').waitFor();
    await screenshot(page, 'charter-booking-seat-question');
    await question.getByText('Wybieram swoje miejsca').click();
    await label(page, 'Samoloty:Siedzenia:1A').waitFor();
    // Compares the path alone, so query parameters of the seat map do not matter.
    assert.equal(new URL(page.url()).pathname, '/ReservationPlane');
    await screenshot(page, 'charter-booking-seat-map');
    // Goes back without picking a seat, so that the seats step can then be passed without any.
    await page.locator('[aria-label^="Button:Wstecz"]').last().click();
    await skipCharterSeats(page);
  });

  it('leads to the first faulty traveller', async () => {
    await page.getByText('Podaj dane uczestników').waitFor();
    await screenshot(page, 'charter-booking-participants');
    // Fills the first name alone, which makes the surname of the same traveller the first faulty
    // field and so the one that must get the focus.
    await (await input(page, 'RezerwacjaCzartery:Input:Imie:1')).fill('Jan');
    await next(page).click();
    await screenshot(page, 'charter-booking-participants-errors');
    // The focused element sits inside the labelled field, so `closest` climbs to the wrapper that
    // bears the label. With the focus elsewhere the result is not a label of this form and the
    // comparison fails.
    const focused = await page.evaluate(() =>
      document.activeElement
        ?.closest('[aria-label^="RezerwacjaCzartery:"]')
        ?.getAttribute('aria-label'),
    );
    assert.equal(focused, 'RezerwacjaCzartery:Input:Nazwisko:1');
    await (await input(page, 'RezerwacjaCzartery:Input:Nazwisko:1')).fill('Kowalski');
    await next(page).click();
    await screenshot(page, 'charter-booking-participants-birth-date');
    assert.deepEqual(pageErrors, []);
  });

  // Set while the order is created and awaited in the next test. If the creating step did not get
  // that far, it stays undefined and awaiting it ends at once.
  let detailsRead: Promise<void>;
  it('creates the order and lands on its summary', async () => {
    await label(page, 'Fill step values').click();
    // Started before the press that creates the order, so an early answer is not missed.
    detailsRead = charterDetailsRead(page);
    // Nothing awaits the promise until the next test, and Node would report a rejection in between
    // as unhandled. The original promise still rejects when it is awaited there.
    detailsRead.catch(() => undefined);
    await next(page).click();
    await page.waitForURL(/hash=/);
    // The pattern above is also met by "hash=" with nothing after it or by one behind a "#"; this
    // asks for a real value in the query.
    assert.ok(new URL(page.url()).searchParams.get('hash'));
    await screenshot(page, 'charter-booking-summary-loading');
    assert.deepEqual(pageErrors, []);
  });

  it('shows the order read back and asks for a method first', async () => {
    // The new order's details come after the service has registered it.
    await detailsRead;
    // Allows up to 30 seconds, as the summary is drawn only after the order has been read back.
    await page.getByText('Potwierdź dane i zapłać').waitFor({ timeout: 30_000 });
    await page.getByText('anna.kowalska@example.com').first().waitFor();
    await screenshot(page, 'charter-booking-summary');
    await label(page, 'RezerwacjaCzartery:Button:Plac').scrollIntoViewIfNeeded();
    // Pressed with no method chosen, which must bring up a message and leave the buyer on the
    // summary for the next tests.
    await label(page, 'RezerwacjaCzartery:Button:Plac').click();
    await page.getByText('Musisz wybrać metodę płatności').waitFor();
    await screenshot(page, 'charter-booking-summary-no-method');
  });

  it('shows the transfer instructions for a transfer', async () => {
    await label(page, 'Czartery:Radio:2').click();
    await page.getByText('Przelew tradycyjny', { exact: true }).first().waitFor();
    // The title: the order number and the first traveller's name.
    const title = page.getByText(/^\d{7} \S+ \S+$/);
    // The pattern takes exactly seven digits and two words without spaces; a six-digit number or a
    // third word would not match.
    await title.waitFor();
    await title.scrollIntoViewIfNeeded();
    await screenshot(page, 'charter-booking-summary-transfer');
  });

  it('confirms an online payment with the consents and the contract ticked', async () => {
    // Replaces the transfer chosen in the previous test, so the confirmation below is for an
    // online payment.
    await label(page, 'Czartery:Radio:6').click();
    // The three boxes are ticked by a click that toggles them, so they must still be empty when
    // this step begins.
    for (const box of ['Regulamin:1', 'Regulamin:2', 'Akceptuj']) {
      const checkbox = label(page, `RezerwacjaCzartery:CheckBox:${box}`);
      await checkbox.scrollIntoViewIfNeeded();
      await checkbox.click();
    }
    await screenshot(page, 'charter-booking-summary-online');
    // The wait is set up before the press, since the response could otherwise arrive before anyone
    // listens for it.
    const confirmation = page.waitForResponse(/PotwierdzanieZamowienia/);
    await label(page, 'RezerwacjaCzartery:Button:Plac').click();
    const answer = await confirmation;
    assert.equal(answer.status(), 200);
    // A status of 200 does not tell which way the order goes; this flag must be true for a payment
    // that leads on to the payment page.
    assert.equal((await answer.json()).CzyPrzekierowacDoPlatnosci, true);
    // Met when the summary heading is gone or merely no longer visible, so the summary may stay in
    // the DOM behind the payment.
    await page.getByText('Potwierdź dane i zapłać').waitFor({ state: 'hidden' });
    await screenshot(page, 'charter-booking-payment');
    assert.deepEqual(pageErrors, []);
  });
});
